import type { Translation } from '../../message_types';
import type { setupTexts as english } from '../en/setup';

/** Portuguese texts of the setup questionnaire’s answer cards: problem, solution and proof for each answer. */
export const setupTexts = {
  inaction_confidence_title: 'O LiftChain devolve sua confiança',
  inaction_confidence_problem: 'O problema: perder a confiança cria um ciclo vicioso',
  inaction_confidence_problem_desc:
    'Cada tentativa fracassada corrói sua autoconfiança. Logo você está evitando espelhos, fugindo de eventos sociais e duvidando de cada decisão.',
  inaction_confidence_solution: 'O LiftChain constrói uma confiança imbatível',
  inaction_confidence_solution_desc:
    'Tenha um progresso constante com nosso sistema comprovado. Acompanhe suas conquistas, comemore cada marco e veja sua confiança decolar enquanto você alcança o que outros só sonham.',
  inaction_confidence_proof: 'A volta da sua confiança começa hoje.',
  inaction_health_title: 'O LiftChain protege sua saúde',
  inaction_health_problem: 'O problema: a saúde piora sem você perceber',
  inaction_health_problem_desc:
    'Pouca energia, peso que não sai, menos fôlego - esses problemas de saúde não avisam quando chegam. Eles minam sua qualidade de vida em silêncio.',
  inaction_health_solution: 'O LiftChain protege a sua saúde no futuro',
  inaction_health_solution_desc:
    'Nossa abordagem completa cuida de todos os aspectos da saúde: treino de força, orientação nutricional, recuperação otimizada e hábitos que duram.',
  inaction_health_proof: 'Invista na sua saúde enquanto ainda é uma escolha.',
  inaction_energy_title: 'O LiftChain te dá energia de verdade',
  inaction_energy_problem: 'O problema: a falta de energia limita seu potencial',
  inaction_energy_problem_desc:
    'O cansaço crônico afeta tudo: o desempenho no trabalho, os relacionamentos, os hobbies. Você sabe que deveria se exercitar, mas simplesmente não tem energia para isso.',
  inaction_energy_solution: 'O LiftChain traz energia real e duradoura',
  inaction_energy_solution_desc:
    'Sinta o impulso natural de energia que vem de um treino bem feito, de uma alimentação otimizada e de um sono de qualidade. Nosso sistema foi feito para aumentar sua energia, não para esgotá-la.',
  inaction_energy_proof: 'Mais energia do que você vai saber o que fazer.',
  inaction_opportunities_title: 'O LiftChain abre novas portas',
  inaction_opportunities_problem: 'O problema: oportunidades perdidas se acumulam com o tempo',
  inaction_opportunities_problem_desc:
    'Aquela viagem que você não fez, a promoção que você perdeu, a confiança que você nunca construiu - não agir tem custos reais que se acumulam com o tempo.',
  inaction_opportunities_solution: 'O LiftChain abre portas que você nunca imaginou',
  inaction_opportunities_solution_desc:
    'Além dos resultados físicos, nossos membros relatam mais confiança, melhores oportunidades de carreira, relacionamentos melhores e uma vida vivida com intenção e propósito.',
  inaction_opportunities_proof: 'Seu eu do futuro vai te agradecer por começar agora.',
  prev_lack_of_plan_title: 'O LiftChain te dá um plano de verdade',
  prev_lack_of_plan_problem: 'O problema: planos genéricos não funcionam',
  prev_lack_of_plan_problem_desc:
    'A maioria dos apps oferece treinos prontos que ignoram sua rotina e seus equipamentos. 80% desistem em até 3 meses.',
  prev_lack_of_plan_solution: 'Planos personalizados com IA',
  prev_lack_of_plan_solution_desc:
    'Nossa IA cria treinos que se encaixam na SUA rotina, nos seus equipamentos e no seu nível de experiência. Chega de planos genéricos.',
  prev_lack_of_plan_proof: 'Milhares de pessoas transformaram o corpo desse jeito.',
  prev_no_guidance_title: 'O LiftChain te dá orientação especializada',
  prev_no_guidance_problem: 'O problema: informação errada = lesões e tempo perdido',
  prev_no_guidance_problem_desc:
    'Tutoriais do YouTube muitas vezes ensinam a execução errada. Técnica incorreta causa lesões e desperdiça meses.',
  prev_no_guidance_solution: 'Orientação especializada e IA',
  prev_no_guidance_solution_desc:
    'Aprenda a execução correta com treinos comprovados que já ajudaram milhares de pessoas a alcançar seus objetivos.',
  prev_no_guidance_proof: '50.000+ pessoas alcançaram resultados que nunca acharam possíveis.',
  prev_gave_up_alone_title: 'Com o LiftChain você não está sozinho',
  prev_gave_up_alone_problem: 'O problema: sozinho é difícil',
  prev_gave_up_alone_problem_desc:
    'Ninguém para te incentivar quando a motivação cai. Nenhum treinador comemorando suas conquistas. A maioria desiste em até 30 dias.',
  prev_gave_up_alone_solution: 'Sistema de apoio integrado',
  prev_gave_up_alone_solution_desc:
    'Motivação personalizada, acompanhamento do progresso e coaching com IA. Faça parte da nossa comunidade que apoia você.',
  prev_gave_up_alone_proof: 'Você está entrando em um time vencedor que nunca desiste.',
  prev_inconsistent_title: 'O LiftChain se adapta à sua vida',
  prev_inconsistent_problem: 'O problema: a vida atrapalha a constância',
  prev_inconsistent_problem_desc:
    'Trabalho, família, viagens, lesões - a vida acontece. A maioria dos programas não se adapta, e a constância vai embora.',
  prev_inconsistent_solution: 'Planos flexíveis que se adaptam',
  prev_inconsistent_solution_desc:
    'Nossa IA ajusta os treinos de acordo com sua rotina e sua energia. Pulou alguns dias? Sem problemas. Nós nos adaptamos na hora.',
  prev_inconsistent_proof: 'A flexibilidade cria uma constância duradoura.',
  prev_first_time_title: 'O LiftChain é perfeito para iniciantes',
  prev_first_time_problem: 'O problema: o mundo fitness assusta os iniciantes',
  prev_first_time_problem_desc:
    'Por onde começar? Quais exercícios? Quanto peso? A maioria dos iniciantes desiste antes de ver resultados.',
  prev_first_time_solution: 'Perfeito para iniciantes',
  prev_first_time_solution_desc:
    'A IA cria treinos perfeitos para iniciantes, com vídeos que orientam a execução. Sem intimidação, sem confusão.',
  prev_first_time_proof: '95% dos iniciantes veem resultados em até 30 dias.',
  prev_attempts_default_title: 'Por que o LiftChain é diferente',
  inaction_cost_default_title: 'Por que agir agora faz diferença',
  equipment_flexibility_title: 'O LiftChain se adapta à sua realidade',
  equipment_flexibility_problem_title: 'O problema: os apps não se adaptam à vida real',
  equipment_flexibility_problem_desc:
    'A maioria dos apps de treino te dá um programa e espera que você se adapte a ele. Quando a vida fica corrida, você viaja ou seus equipamentos mudam, você fica com um plano inútil.',
  equipment_flexibility_solution_title: 'A solução LiftChain: sempre se adapta',
  equipment_flexibility_solution_desc:
    'Perdeu acesso aos equipamentos? Viajando? A rotina mudou? Sem problemas. Nossa IA cria na hora novos treinos com o que você tem disponível, bem quando você precisa.',
  equipment_flexibility_proof:
    '95% dos nossos membros continuam treinando mesmo durante as maiores reviravoltas da vida.',
  setup_save_failed_message: 'Não foi possível salvar suas respostas. Tente novamente.',
} as const satisfies Translation<typeof english>;
