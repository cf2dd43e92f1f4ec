import type { Translation } from '../../message_types';
import type { setupTexts as english } from '../en/setup';

/** Finnish texts of the setup questionnaire’s answer cards: problem, solution and proof for each answer. */
export const setupTexts = {
  inaction_confidence_title: 'LiftChain palauttaa itseluottamuksesi',
  inaction_confidence_problem: 'Ongelma: itseluottamuksen menetys luo noidankehän',
  inaction_confidence_problem_desc:
    'Jokainen epäonnistunut yritys nakertaa uskoasi itseesi. Pian vältät peilejä, jätät sosiaaliset tapahtumat väliin ja epäilet jokaista päätöstäsi.',
  inaction_confidence_solution: 'LiftChain rakentaa pysäyttämättömän itseluottamuksen',
  inaction_confidence_solution_desc:
    'Koe tasaista edistymistä hyväksi todetulla järjestelmällämme. Seuraa onnistumisiasi, juhli virstanpylväitä ja katso, kuinka itseluottamuksesi kasvaa, kun saavutat sen, mistä muut vain haaveilevat.',
  inaction_confidence_proof: 'Itseluottamuksesi paluu alkaa tänään.',
  inaction_health_title: 'LiftChain suojelee terveyttäsi',
  inaction_health_problem: 'Ongelma: terveys heikkenee huomaamatta',
  inaction_health_problem_desc:
    'Vähäinen energia, sitkeät kilot, heikkenevä kestävyys - nämä terveysongelmat eivät ilmoita tulostaan. Ne heikentävät elämänlaatuasi hiljaa.',
  inaction_health_solution: 'LiftChain turvaa tulevan terveytesi',
  inaction_health_solution_desc:
    'Kokonaisvaltainen lähestymistapamme kattaa terveyden kaikki osa-alueet: voimaharjoittelun, ravinto-ohjauksen, optimoidun palautumisen ja pysyvät tavat.',
  inaction_health_proof: 'Panosta terveyteesi, kun se on vielä oma valintasi.',
  inaction_energy_title: 'LiftChain antaa sinulle todellista energiaa',
  inaction_energy_problem: 'Ongelma: vähäinen energia rajoittaa potentiaaliasi',
  inaction_energy_problem_desc:
    'Krooninen väsymys vaikuttaa kaikkeen: työsuoritukseen, ihmissuhteisiin, harrastuksiin. Tiedät, että sinun pitäisi liikkua, mutta sinulla ei yksinkertaisesti ole siihen energiaa.',
  inaction_energy_solution: 'LiftChain tuo todellista, kestävää energiaa',
  inaction_energy_solution_desc:
    'Koe luonnollinen energiapiikki oikeanlaisesta treenistä, optimoidusta ravinnosta ja laadukkaasta unesta. Järjestelmämme on suunniteltu lisäämään energiaasi, ei kuluttamaan sitä.',
  inaction_energy_proof: 'Enemmän energiaa kuin osaat käyttää.',
  inaction_opportunities_title: 'LiftChain avaa uusia ovia',
  inaction_opportunities_problem: 'Ongelma: menetetyt mahdollisuudet kasautuvat ajan myötä',
  inaction_opportunities_problem_desc:
    'Loma, jolle et lähtenyt, ylennys, josta jäit paitsi, itseluottamus, jota et koskaan rakentanut - toimettomuudella on todellisia kustannuksia, jotka kasautuvat ajan myötä.',
  inaction_opportunities_solution: 'LiftChain avaa ovia, joita et osannut odottaa',
  inaction_opportunities_solution_desc:
    'Fyysisten tulosten lisäksi jäsenemme kertovat paremmasta itseluottamuksesta, paremmista uramahdollisuuksista, paremmista ihmissuhteista ja elämästä, jota eletään tarkoituksella ja merkityksellisesti.',
  inaction_opportunities_proof: 'Tuleva itsesi kiittää sinua siitä, että aloitat nyt.',
  prev_lack_of_plan_title: 'LiftChain antaa sinulle oikean suunnitelman',
  prev_lack_of_plan_problem: 'Ongelma: yleiset ohjelmat eivät toimi',
  prev_lack_of_plan_problem_desc:
    'Useimmat sovellukset tarjoavat samasta muotista tehtyjä treenejä, jotka eivät huomioi aikatauluasi ja välineitäsi. 80 % lopettaa 3 kuukauden sisällä.',
  prev_lack_of_plan_solution: 'Tekoälyn räätälöimät ohjelmat',
  prev_lack_of_plan_solution_desc:
    'Tekoälymme luo treenejä, jotka sopivat SINUN aikatauluusi, välineisiisi ja kokemustasoosi. Ei enää yleisiä ohjelmia.',
  prev_lack_of_plan_proof: 'Tuhannet ovat muuttaneet kehoaan tällä tavalla.',
  prev_no_guidance_title: 'LiftChain antaa sinulle asiantuntijan ohjausta',
  prev_no_guidance_problem: 'Ongelma: väärä tieto = vammoja & hukattua aikaa',
  prev_no_guidance_problem_desc:
    'YouTube-videot opettavat usein huonoa tekniikkaa. Väärä tekniikka aiheuttaa vammoja ja vie kuukausia hukkaan.',
  prev_no_guidance_solution: 'Asiantuntijan ohjaus & tekoäly',
  prev_no_guidance_solution_desc:
    'Saat ohjeet oikeaan tekniikkaan ja hyväksi todettuja treenejä, jotka ovat auttaneet tuhansia saavuttamaan kuntotavoitteensa.',
  prev_no_guidance_proof: '50\u00a0000+ on saavuttanut tuloksia, joita he eivät uskoneet mahdollisiksi.',
  prev_gave_up_alone_title: 'LiftChainin kanssa et ole yksin',
  prev_gave_up_alone_problem: 'Ongelma: yksin on vaikeaa',
  prev_gave_up_alone_problem_desc:
    'Kukaan ei kannusta, kun motivaatio hiipuu. Kukaan valmentaja ei juhli onnistumisiasi. Useimmat lopettavat 30 päivän sisällä.',
  prev_gave_up_alone_solution: 'Sisäänrakennettu tuki',
  prev_gave_up_alone_solution_desc:
    'Henkilökohtaista motivointia, edistymisen seurantaa ja tekoälyvalmennusta. Liity kannustavaan yhteisöömme.',
  prev_gave_up_alone_proof: 'Liityt voittajajoukkueeseen, joka ei koskaan luovuta.',
  prev_inconsistent_title: 'LiftChain mukautuu elämääsi',
  prev_inconsistent_problem: 'Ongelma: elämä sotkee säännöllisyyden',
  prev_inconsistent_problem_desc:
    'Työ, perhe, matkat, vammat - elämää tapahtuu. Useimmat ohjelmat eivät mukaudu, joten säännöllisyys kärsii.',
  prev_inconsistent_solution: 'Joustavat ohjelmat, jotka mukautuvat',
  prev_inconsistent_solution_desc:
    'Tekoälymme säätää treenejä aikataulusi ja energiasi mukaan. Jäikö päiviä väliin? Ei hätää. Mukaudumme heti.',
  prev_inconsistent_proof: 'Joustavuus luo pysyvää säännöllisyyttä.',
  prev_first_time_title: 'LiftChain sopii täydellisesti aloittelijoille',
  prev_first_time_problem: 'Ongelma: treenaaminen uuvuttaa aloittelijat',
  prev_first_time_problem_desc:
    'Mistä aloittaa? Mitä liikkeitä? Kuinka paljon painoa? Useimmat aloittelijat lopettavat ennen kuin näkevät tuloksia.',
  prev_first_time_solution: 'Täydellinen aloittelijoille',
  prev_first_time_solution_desc:
    'Tekoäly luo täydellisiä aloittelijatreenejä ja videoita oikeasta tekniikasta. Ei pelottelua, ei hämmennystä.',
  prev_first_time_proof: '95 % aloittelijoista näkee tuloksia 30 päivän sisällä.',
  prev_attempts_default_title: 'Miksi LiftChain on erilainen',
  inaction_cost_default_title: 'Miksi toimiminen nyt on tärkeää',
  equipment_flexibility_title: 'LiftChain mukautuu todellisuuteesi',
  equipment_flexibility_problem_title: 'Ongelma: sovellukset eivät mukaudu oikeaan elämään',
  equipment_flexibility_problem_desc:
    'Useimmat kuntosovellukset antavat sinulle ohjelman ja odottavat sinun mukautuvan siihen. Kun elämä kiireistyy, lähdet matkalle tai välineet vaihtuvat, käteesi jää hyödytön ohjelma.',
  equipment_flexibility_solution_title: 'LiftChainin ratkaisu: mukautuu aina',
  equipment_flexibility_solution_desc:
    'Ei pääsyä välineisiin? Matkoilla? Aikataulu muuttui? Ei hätää. Tekoälymme luo heti uusia treenejä käytettävissäsi olevilla välineillä juuri silloin, kun tarvitset niitä.',
  equipment_flexibility_proof:
    '95 % jäsenistämme jatkaa treenaamista elämän suurimpienkin mullistusten aikana.',
  setup_save_failed_message: 'Vastauksiasi ei voitu tallentaa. Yritä uudelleen.',
} as const satisfies Translation<typeof english>;
