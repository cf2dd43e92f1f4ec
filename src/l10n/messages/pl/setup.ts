import type { Translation } from '../../message_types';
import type { setupTexts as english } from '../en/setup';

/** Polish texts of the setup questionnaire’s answer cards: problem, solution and proof for each answer. */
export const setupTexts = {
  inaction_confidence_title: 'LiftChain przywraca pewność siebie',
  inaction_confidence_problem: 'Problem: utrata pewności siebie nakręca błędne koło',
  inaction_confidence_problem_desc:
    'Każda nieudana próba podkopuje wiarę w siebie. Wkrótce unikasz luster, omijasz spotkania towarzyskie i wątpisz w każdą decyzję.',
  inaction_confidence_solution: 'LiftChain buduje niezachwianą pewność siebie',
  inaction_confidence_solution_desc:
    'Ciesz się stałymi postępami dzięki naszemu sprawdzonemu systemowi. Śledź swoje sukcesy, świętuj kamienie milowe i patrz, jak rośnie twoja pewność siebie, gdy osiągasz to, o czym inni tylko marzą.',
  inaction_confidence_proof: 'Twoja pewność siebie wraca już dziś.',
  inaction_health_title: 'LiftChain chroni twoje zdrowie',
  inaction_health_problem: 'Problem: zdrowie pogarsza się niepostrzeżenie',
  inaction_health_problem_desc:
    'Brak energii, uparte kilogramy, spadająca wytrzymałość – takie problemy nie dają o sobie znać. Po cichu obniżają jakość twojego życia.',
  inaction_health_solution: 'LiftChain zabezpiecza twoje zdrowie na przyszłość',
  inaction_health_solution_desc:
    'Nasze kompleksowe podejście obejmuje wszystkie aspekty zdrowia: trening siłowy, wskazówki żywieniowe, lepszą regenerację i trwałe nawyki.',
  inaction_health_proof: 'Zainwestuj w zdrowie, póki to jeszcze twój wybór.',
  inaction_energy_title: 'LiftChain daje ci prawdziwą energię',
  inaction_energy_problem: 'Problem: brak energii ogranicza twój potencjał',
  inaction_energy_problem_desc:
    'Przewlekłe zmęczenie wpływa na wszystko: pracę, relacje, hobby. Wiesz, że warto ćwiczyć, ale po prostu brakuje ci na to sił.',
  inaction_energy_solution: 'LiftChain daje prawdziwą, trwałą energię',
  inaction_energy_solution_desc:
    'Poczuj naturalny zastrzyk energii dzięki właściwym treningom, dopracowanemu odżywianiu i dobremu snu. Nasz system ma dodawać ci energii, a nie ją odbierać.',
  inaction_energy_proof: 'Więcej energii, niż zdołasz wykorzystać.',
  inaction_opportunities_title: 'LiftChain otwiera nowe drzwi',
  inaction_opportunities_problem: 'Problem: stracone szanse sumują się z czasem',
  inaction_opportunities_problem_desc:
    'Niewykorzystany urlop, przegapiony awans, pewność siebie, której nie udało się zbudować – bezczynność ma realną cenę, która z czasem rośnie.',
  inaction_opportunities_solution: 'LiftChain otwiera drzwi, o których nawet nie myślisz',
  inaction_opportunities_solution_desc:
    'Poza efektami fizycznymi nasi użytkownicy mówią o większej pewności siebie, lepszych szansach zawodowych, lepszych relacjach i życiu pełnym celu i sensu.',
  inaction_opportunities_proof: 'Twoje przyszłe ja podziękuje ci, że zaczynasz teraz.',
  prev_lack_of_plan_title: 'LiftChain daje ci prawdziwy plan',
  prev_lack_of_plan_problem: 'Problem: plany z szablonu nie działają',
  prev_lack_of_plan_problem_desc:
    'Większość aplikacji daje treningi z szablonu, które pomijają twój grafik i sprzęt. 80% rezygnuje w ciągu 3 miesięcy.',
  prev_lack_of_plan_solution: 'Indywidualne plany tworzone przez AI',
  prev_lack_of_plan_solution_desc:
    'Nasze AI tworzy treningi dopasowane do TWOJEGO grafiku, sprzętu i poziomu doświadczenia. Koniec z planami z szablonu.',
  prev_lack_of_plan_proof: 'Tak tysiące osób odmieniło swoje ciało.',
  prev_no_guidance_title: 'LiftChain daje ci wskazówki ekspertów',
  prev_no_guidance_problem: 'Problem: złe informacje = kontuzje i stracony czas',
  prev_no_guidance_problem_desc:
    'Poradniki na YouTube często uczą złej techniki. Zła technika prowadzi do kontuzji i marnuje miesiące.',
  prev_no_guidance_solution: 'Wskazówki ekspertów i AI',
  prev_no_guidance_solution_desc:
    'Naucz się prawidłowej techniki i korzystaj ze sprawdzonych treningów, które pomogły tysiącom osób osiągnąć cele treningowe.',
  prev_no_guidance_proof: 'Ponad 50 000 osób osiągnęło wyniki, o jakich nawet nie marzyło.',
  prev_gave_up_alone_title: 'Z LiftChain nie działasz w pojedynkę',
  prev_gave_up_alone_problem: 'Problem: w pojedynkę jest ciężko',
  prev_gave_up_alone_problem_desc:
    'Nikt cię nie pcha do przodu, gdy motywacja słabnie. Nikt nie świętuje twoich sukcesów. Większość rezygnuje w ciągu 30 dni.',
  prev_gave_up_alone_solution: 'Wbudowany system wsparcia',
  prev_gave_up_alone_solution_desc:
    'Spersonalizowana motywacja, śledzenie postępów i coaching AI. Dołącz do naszej wspierającej społeczności.',
  prev_gave_up_alone_proof: 'Dołączasz do zwycięskiej drużyny, która nigdy się nie poddaje.',
  prev_inconsistent_title: 'LiftChain dopasowuje się do twojego życia',
  prev_inconsistent_problem: 'Problem: życie burzy regularność',
  prev_inconsistent_problem_desc:
    'Praca, rodzina, podróże, kontuzje – życie się zdarza. Większość programów się nie dopasowuje, więc regularność się sypie.',
  prev_inconsistent_solution: 'Elastyczne plany, które się dopasowują',
  prev_inconsistent_solution_desc:
    'Nasze AI dopasowuje treningi do twojego grafiku i poziomu energii. Opuszczasz dni? Żaden problem. Od razu się dostosujemy.',
  prev_inconsistent_proof: 'Elastyczność daje trwałą regularność.',
  prev_first_time_title: 'LiftChain jest idealny dla początkujących',
  prev_first_time_problem: 'Problem: fitness przytłacza początkujących',
  prev_first_time_problem_desc:
    'Od czego zacząć? Jakie ćwiczenia? Jaki ciężar? Większość początkujących rezygnuje, zanim zobaczy efekty.',
  prev_first_time_solution: 'Idealny dla początkujących',
  prev_first_time_solution_desc:
    'AI tworzy idealne treningi dla początkujących z filmami pokazującymi technikę. Bez stresu i bez zamieszania.',
  prev_first_time_proof: '95% początkujących widzi efekty w ciągu 30 dni.',
  prev_attempts_default_title: 'Czym wyróżnia się LiftChain',
  inaction_cost_default_title: 'Dlaczego warto działać już teraz',
  equipment_flexibility_title: 'LiftChain dopasowuje się do twojej rzeczywistości',
  equipment_flexibility_problem_title: 'Problem: aplikacje nie nadążają za prawdziwym życiem',
  equipment_flexibility_problem_desc:
    'Większość aplikacji fitness daje ci program i oczekuje, że to ty się do niego dopasujesz. Gdy masz dużo na głowie, wyjeżdżasz albo zmienia się sprzęt, zostajesz z bezużytecznym planem.',
  equipment_flexibility_solution_title: 'Rozwiązanie LiftChain: zawsze się dopasowuje',
  equipment_flexibility_solution_desc:
    'Nie masz dostępu do sprzętu? Podróżujesz? Zmienił się grafik? Żaden problem. Nasze AI od razu tworzy nowe treningi z tego, co masz pod ręką – dokładnie wtedy, gdy ich potrzebujesz.',
  equipment_flexibility_proof:
    '95% naszych użytkowników trenuje dalej nawet w najtrudniejszych momentach życia.',
  setup_save_failed_message: 'Nie udało się zapisać twoich odpowiedzi. Spróbuj ponownie.',
} as const satisfies Translation<typeof english>;
