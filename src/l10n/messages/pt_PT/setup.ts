import type { Translation } from '../../message_types';
import type { setupTexts as english } from '../en/setup';

/** pt_PT texts that differ from Portuguese: the setup questionnaire’s answer cards: problem, solution and proof for each answer. */
export const setupTexts = {
  inaction_confidence_title: 'O LiftChain devolve-te a confiança',
  inaction_confidence_problem_desc:
    'Cada tentativa falhada corrói a tua autoconfiança. Em pouco tempo, estás a evitar espelhos, a fugir de eventos sociais e a duvidar de cada decisão.',
  inaction_confidence_solution_desc:
    'Tem um progresso constante com o nosso sistema comprovado. Acompanha as tuas conquistas, celebra cada marco e vê a tua confiança disparar enquanto alcanças aquilo com que os outros só sonham.',
  inaction_confidence_proof: 'O regresso da tua confiança começa hoje.',
  inaction_health_title: 'O LiftChain protege a tua saúde',
  inaction_health_problem: 'O problema: a saúde piora sem dares por isso',
  inaction_health_problem_desc:
    'Pouca energia, peso que não desaparece, menos fôlego - estes problemas de saúde não avisam quando chegam. Minam a tua qualidade de vida em silêncio.',
  inaction_health_solution: 'O LiftChain protege a tua saúde no futuro',
  inaction_health_solution_desc:
    'A nossa abordagem completa cuida de todos os aspetos da saúde: treino de força, orientação nutricional, recuperação otimizada e hábitos que duram.',
  inaction_health_proof: 'Investe na tua saúde enquanto ainda é uma escolha.',
  inaction_energy_title: 'O LiftChain dá-te energia a sério',
  inaction_energy_problem: 'O problema: a falta de energia limita o teu potencial',
  inaction_energy_problem_desc:
    'O cansaço crónico afeta tudo: o desempenho no trabalho, as relações, os passatempos. Sabes que devias fazer exercício, mas simplesmente não tens energia para isso.',
  inaction_energy_solution_desc:
    'Sente o impulso natural de energia que vem de um treino bem feito, de uma alimentação otimizada e de um sono de qualidade. O nosso sistema foi feito para aumentar a tua energia, não para a esgotar.',
  inaction_energy_proof: 'Mais energia do que vais saber o que fazer com ela.',
  inaction_opportunities_problem_desc:
    'Aquela viagem que não fizeste, a promoção que perdeste, a confiança que nunca construíste - não agir tem custos reais que se acumulam com o tempo.',
  inaction_opportunities_solution: 'O LiftChain abre portas que nunca imaginaste',
  inaction_opportunities_solution_desc:
    'Além dos resultados físicos, os nossos membros relatam mais confiança, melhores oportunidades de carreira, relações melhores e uma vida vivida com intenção e propósito.',
  inaction_opportunities_proof: 'O teu eu do futuro vai agradecer-te por começares agora.',
  prev_lack_of_plan_title: 'O LiftChain dá-te um plano a sério',
  prev_lack_of_plan_problem_desc:
    'A maioria das apps oferece treinos feitos em série que ignoram a tua rotina e o teu equipamento. 80% desistem em menos de 3 meses.',
  prev_lack_of_plan_solution_desc:
    'A nossa IA cria treinos que se adaptam à TUA rotina, ao teu equipamento e ao teu nível de experiência. Acabaram-se os planos genéricos.',
  prev_lack_of_plan_proof: 'Milhares de pessoas transformaram o corpo desta forma.',
  prev_no_guidance_title: 'O LiftChain dá-te orientação especializada',
  prev_no_guidance_problem_desc:
    'Os tutoriais do YouTube ensinam muitas vezes a execução errada. Uma técnica incorreta causa lesões e faz perder meses.',
  prev_no_guidance_solution_desc:
    'Aprende a execução correta com treinos comprovados que já ajudaram milhares de pessoas a alcançar os seus objetivos.',
  prev_gave_up_alone_title: 'Com o LiftChain não estás sozinho',
  prev_gave_up_alone_problem_desc:
    'Ninguém para te incentivar quando a motivação cai. Nenhum treinador a celebrar as tuas conquistas. A maioria desiste em menos de 30 dias.',
  prev_gave_up_alone_solution_desc:
    'Motivação personalizada, acompanhamento do progresso e coaching com IA. Junta-te à nossa comunidade que te apoia.',
  prev_gave_up_alone_proof: 'Estás a entrar numa equipa vencedora que nunca desiste.',
  prev_inconsistent_title: 'O LiftChain adapta-se à tua vida',
  prev_inconsistent_problem_desc:
    'Trabalho, família, viagens, lesões - a vida acontece. A maioria dos programas não se adapta, e a constância desaparece.',
  prev_inconsistent_solution_desc:
    'A nossa IA ajusta os treinos de acordo com a tua rotina e a tua energia. Saltaste alguns dias? Não há problema. Adaptamo-nos de imediato.',
  prev_first_time_title: 'O LiftChain é perfeito para principiantes',
  prev_first_time_problem: 'O problema: o fitness assusta os principiantes',
  prev_first_time_problem_desc:
    'Por onde começar? Que exercícios? Quanto peso? A maioria dos principiantes desiste antes de ver resultados.',
  prev_first_time_solution: 'Perfeito para principiantes',
  prev_first_time_solution_desc:
    'A IA cria treinos perfeitos para principiantes, com vídeos que orientam a execução. Sem intimidação, sem confusão.',
  prev_first_time_proof: '95% dos principiantes veem resultados em menos de 30 dias.',
  equipment_flexibility_title: 'O LiftChain adapta-se à tua realidade',
  equipment_flexibility_problem_title: 'O problema: as apps não se adaptam à vida real',
  equipment_flexibility_problem_desc:
    'A maioria das apps de treino dá-te um programa e espera que te adaptes a ele. Quando a vida fica agitada, viajas ou o teu equipamento muda, ficas com um plano inútil.',
  equipment_flexibility_solution_title: 'A solução LiftChain: adapta-se sempre',
  equipment_flexibility_solution_desc:
    'Perdeste o acesso ao equipamento? Em viagem? A rotina mudou? Não há problema. A nossa IA cria de imediato novos treinos com o que tens disponível, exatamente quando precisas.',
  equipment_flexibility_proof:
    '95% dos nossos membros continuam a treinar mesmo durante as maiores reviravoltas da vida.',
  setup_save_failed_message: 'Não foi possível guardar as tuas respostas. Tenta novamente.',
} as const satisfies Translation<typeof english>;
