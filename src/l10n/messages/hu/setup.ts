import type { Translation } from '../../message_types';
import type { setupTexts as english } from '../en/setup';

/** Hungarian texts of the setup questionnaire’s answer cards: problem, solution and proof for each answer. */
export const setupTexts = {
  inaction_confidence_title: 'A LiftChain visszaadja az önbizalmadat',
  inaction_confidence_problem: 'A probléma: az önbizalom elvesztése ördögi kört indít el',
  inaction_confidence_problem_desc:
    'Minden kudarcba fulladt próbálkozás felőrli az önbizalmadat. Hamarosan kerülöd a tükröt, kihagyod a társasági eseményeket, és minden döntésedben kételkedsz.',
  inaction_confidence_solution: 'A LiftChain megingathatatlan önbizalmat épít',
  inaction_confidence_solution_desc:
    'Tapasztald meg a folyamatos fejlődést bevált rendszerünkkel. Kövesd a sikereidet, ünnepeld a mérföldköveket, és nézd, ahogy szárnyal az önbizalmad, miközben eléred, amiről mások csak álmodnak.',
  inaction_confidence_proof: 'Az önbizalmad visszatérése ma kezdődik.',
  inaction_health_title: 'A LiftChain védi az egészségedet',
  inaction_health_problem: 'A probléma: az egészség észrevétlenül romlik',
  inaction_health_problem_desc:
    'Kevés energia, makacs kilók, csökkenő állóképesség – ezek az egészségügyi gondok nem jelentik be magukat. Csendben rontják az életminőségedet.',
  inaction_health_solution: 'A LiftChain megóvja az egészséged jövőjét',
  inaction_health_solution_desc:
    'Átfogó megközelítésünk az egészség minden területére kiterjed: erőedzés, táplálkozási útmutatás, optimalizált regeneráció és tartós szokások kialakítása.',
  inaction_health_proof: 'Fektess az egészségedbe, amíg még a te döntésed.',
  inaction_energy_title: 'A LiftChain valódi energiát ad',
  inaction_energy_problem: 'A probléma: az energiahiány korlátozza a lehetőségeidet',
  inaction_energy_problem_desc:
    'A krónikus fáradtság mindenre hatással van: a munkára, a kapcsolatokra, a hobbikra. Tudod, hogy mozognod kellene, de egyszerűen nincs hozzá energiád.',
  inaction_energy_solution: 'A LiftChain valódi, tartós energiát ad',
  inaction_energy_solution_desc:
    'Tapasztald meg a megfelelő edzés, az optimalizált táplálkozás és a minőségi alvás természetes energialöketét. Rendszerünk arra épül, hogy növelje az energiádat, ne pedig felemésszen.',
  inaction_energy_proof: 'Több energia, mint amennyit el tudsz használni.',
  inaction_opportunities_title: 'A LiftChain új ajtókat nyit',
  inaction_opportunities_problem: 'A probléma: az elszalasztott lehetőségek idővel halmozódnak',
  inaction_opportunities_problem_desc:
    'Az elmaradt nyaralás, az elszalasztott előléptetés, a soha fel nem épített önbizalom – a tétlenségnek valódi ára van, amely idővel egyre nő.',
  inaction_opportunities_solution: 'A LiftChain váratlan ajtókat nyit meg',
  inaction_opportunities_solution_desc:
    'A testi eredményeken túl tagjaink nagyobb önbizalomról, jobb karrierlehetőségekről, jobb kapcsolatokról és céltudatos, értelmes életről számolnak be.',
  inaction_opportunities_proof: 'A jövőbeli önmagad hálás lesz, hogy most belevágtál.',
  prev_lack_of_plan_title: 'A LiftChain valódi tervet ad',
  prev_lack_of_plan_problem: 'A probléma: a sablontervek nem működnek',
  prev_lack_of_plan_problem_desc:
    'A legtöbb alkalmazás sablonedzéseket ad, amelyek nem veszik figyelembe a beosztásodat és a felszerelésedet. 80% 3 hónapon belül feladja.',
  prev_lack_of_plan_solution: 'AI-alapú egyéni tervek',
  prev_lack_of_plan_solution_desc:
    'Az AI-unk a TE beosztásodhoz, felszerelésedhez és tapasztalati szintedhez igazított edzéseket készít. Nincs több sablonterv.',
  prev_lack_of_plan_proof: 'Így alakították át a testüket már ezrek.',
  prev_no_guidance_title: 'A LiftChain szakértői útmutatást ad',
  prev_no_guidance_problem: 'A probléma: rossz információ = sérülések és elvesztegetett idő',
  prev_no_guidance_problem_desc:
    'A YouTube-os oktatóvideók gyakran rossz technikát tanítanak. A helytelen technika sérülést okoz, és hónapokat vesz el.',
  prev_no_guidance_solution: 'Szakértői útmutatás és AI',
  prev_no_guidance_solution_desc:
    'Kapj helyes technikai útmutatást és bevált edzéseket, amelyek már ezreknek segítettek elérni a fitneszcéljaikat.',
  prev_no_guidance_proof: 'Több mint 50 000 ember ért el olyan eredményt, amit sosem hitt volna.',
  prev_gave_up_alone_title: 'A LiftChainnel nem vagy egyedül',
  prev_gave_up_alone_problem: 'A probléma: egyedül nehéz',
  prev_gave_up_alone_problem_desc:
    'Senki sem lendít tovább, amikor elfogy a motiváció. Nincs edző, aki ünnepelné a sikereidet. A legtöbben 30 napon belül feladják.',
  prev_gave_up_alone_solution: 'Beépített támogatási rendszer',
  prev_gave_up_alone_solution_desc:
    'Személyre szabott motiváció, haladáskövetés és AI-coaching. Csatlakozz támogató közösségünkhöz.',
  prev_gave_up_alone_proof: 'Egy győztes csapathoz csatlakozol, amely sosem adja fel.',
  prev_inconsistent_title: 'A LiftChain alkalmazkodik az életedhez',
  prev_inconsistent_problem: 'A probléma: az élet megtöri a rendszerességet',
  prev_inconsistent_problem_desc:
    'Munka, család, utazás, sérülések – az élet közbeszól. A legtöbb program nem alkalmazkodik, így a rendszeresség kudarcot vall.',
  prev_inconsistent_solution: 'Rugalmas, alkalmazkodó tervek',
  prev_inconsistent_solution_desc:
    'Az AI-unk a beosztásodhoz és az energiaszintedhez igazítja az edzéseket. Kihagysz pár napot? Semmi gond. Azonnal alkalmazkodunk.',
  prev_inconsistent_proof: 'A rugalmasság tartós rendszerességet teremt.',
  prev_first_time_title: 'A LiftChain tökéletes kezdőknek',
  prev_first_time_problem: 'A probléma: a fitnesz túl sok a kezdőknek',
  prev_first_time_problem_desc:
    'Hol kezdjem? Milyen gyakorlatokat? Mekkora súllyal? A legtöbb kezdő feladja, mielőtt eredményt látna.',
  prev_first_time_solution: 'Tökéletes kezdőknek',
  prev_first_time_solution_desc:
    'Az AI tökéletes kezdő edzéseket készít videós technikai útmutatással. Semmi ijedelem, semmi zűrzavar.',
  prev_first_time_proof: 'A kezdők 95%-a 30 napon belül eredményt lát.',
  prev_attempts_default_title: 'Miben más a LiftChain',
  inaction_cost_default_title: 'Miért fontos most cselekedni',
  equipment_flexibility_title: 'A LiftChain alkalmazkodik a valóságodhoz',
  equipment_flexibility_problem_title: 'A probléma: az alkalmazások nem igazodnak a valós élethez',
  equipment_flexibility_problem_desc:
    'A legtöbb fitneszalkalmazás ad egy programot, és elvárja, hogy te alkalmazkodj hozzá. Ha besűrűsödnek a napjaid, utazol, vagy megváltozik a felszerelésed, egy használhatatlan terv marad a kezedben.',
  equipment_flexibility_solution_title: 'A LiftChain megoldása: mindig alkalmazkodik',
  equipment_flexibility_solution_desc:
    'Nem férsz hozzá a felszereléshez? Utazol? Megváltozott a beosztásod? Semmi gond. Az AI-unk azonnal új edzéseket készít abból, ami éppen rendelkezésedre áll, pont amikor szükséged van rájuk.',
  equipment_flexibility_proof:
    'Tagjaink 95%-a az élet legnagyobb felfordulásai közepette is folytatja az edzést.',
  setup_save_failed_message: 'Nem sikerült menteni a válaszaidat. Próbáld újra.',
} as const satisfies Translation<typeof english>;
