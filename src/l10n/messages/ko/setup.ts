/*
 * Holds the Korean persuasion copy for setup, arranged by what holds the user back. The inaction_
 * topics describe the cost of doing nothing, the prev_ topics explain why earlier attempts failed,
 * and equipment_flexibility covers changing circumstances. Each topic tells the same story in six
 * texts: title, problem, problem detail, solution, solution detail and a closing proof line. Two
 * default titles stand apart from these topics, and a last message asks the user to try again when
 * answers can't be saved.
 */
import type { Translation } from '../../message_types';
import type { setupTexts as english } from '../en/setup';

/**
 * A topic's texts share a key prefix and build on one another: inaction_energy_problem names low
 * energy, its _desc shows the effects, and _solution answers with lasting energy, so reword them
 * as a set. equipment_flexibility names its headings problem_title and solution_title, where the
 * other topics use plain problem and solution. Problem headings open with "문제:". Figures are
 * written into the sentences and nothing computes them; 95% appears twice with different meanings,
 * once for beginners seeing results within 30 days and once for members who keep training through
 * big life changes, so update each separately.
 */
export const setupTexts = {
  inaction_confidence_title: 'LiftChain이 자신감을 되찾아 드려요',
  inaction_confidence_problem: '문제: 자신감을 잃으면 악순환이 시작돼요',
  inaction_confidence_problem_desc:
    '실패할 때마다 자신에 대한 믿음이 조금씩 깎여 나가요. 곧 거울을 피하고, 모임을 건너뛰고, 모든 결정을 의심하게 되죠.',
  inaction_confidence_solution: 'LiftChain이 흔들리지 않는 자신감을 길러 드려요',
  inaction_confidence_solution_desc:
    '검증된 시스템으로 꾸준한 발전을 경험하세요. 성과를 기록하고, 이정표를 축하하고, 남들은 꿈만 꾸는 것을 이뤄 가며 자신감이 치솟는 걸 느껴 보세요.',
  inaction_confidence_proof: '자신감을 되찾는 여정은 오늘 시작돼요.',
  inaction_health_title: 'LiftChain이 건강을 지켜 드려요',
  inaction_health_problem: '문제: 건강은 모르는 사이에 나빠져요',
  inaction_health_problem_desc:
    '떨어지는 기력, 잘 빠지지 않는 체중, 줄어드는 체력. 이런 건강 문제는 예고 없이 찾아와 삶의 질을 조용히 갉아먹어요.',
  inaction_health_solution: 'LiftChain이 미래의 건강을 지켜 드려요',
  inaction_health_solution_desc:
    '근력 운동, 영양 지도, 회복 최적화, 오래가는 습관 형성까지, 건강의 모든 측면을 아우르는 종합적인 접근 방식이에요.',
  inaction_health_proof: '아직 선택할 수 있을 때 건강에 투자하세요.',
  inaction_energy_title: 'LiftChain이 진짜 에너지를 드려요',
  inaction_energy_problem: '문제: 부족한 에너지가 잠재력을 가로막아요',
  inaction_energy_problem_desc:
    '만성 피로는 업무 성과, 인간관계, 취미 등 모든 것에 영향을 줘요. 운동해야 한다는 건 알지만, 그럴 힘이 없는 거죠.',
  inaction_energy_solution: 'LiftChain이 진짜로, 오래가는 에너지를 드려요',
  inaction_energy_solution_desc:
    '올바른 운동, 최적화된 영양, 질 좋은 수면에서 오는 자연스러운 에너지 상승을 경험하세요. 우리 시스템은 에너지를 소모시키는 게 아니라 높이도록 설계됐어요.',
  inaction_energy_proof: '주체할 수 없을 만큼 넘치는 에너지.',
  inaction_opportunities_title: 'LiftChain이 새로운 문을 열어 드려요',
  inaction_opportunities_problem: '문제: 놓친 기회는 시간이 갈수록 쌓여요',
  inaction_opportunities_problem_desc:
    '떠나지 못한 휴가, 놓친 승진, 끝내 쌓지 못한 자신감. 행동하지 않으면 시간이 지날수록 쌓이는 실제 기회비용이 생겨요.',
  inaction_opportunities_solution: 'LiftChain이 생각지도 못한 문을 열어 드려요',
  inaction_opportunities_solution_desc:
    '신체적인 변화를 넘어, 회원들은 높아진 자신감, 더 나은 커리어 기회, 좋아진 인간관계, 그리고 목적의식 있는 삶을 이야기해요.',
  inaction_opportunities_proof: '미래의 당신은 지금 시작한 당신에게 고마워할 거예요.',
  prev_lack_of_plan_title: 'LiftChain이 진짜 계획을 드려요',
  prev_lack_of_plan_problem: '문제: 뻔한 계획은 효과가 없어요',
  prev_lack_of_plan_problem_desc:
    '대부분의 앱은 일정과 기구를 무시한 천편일률적인 운동을 줘요. 80%는 3개월 안에 그만둬요.',
  prev_lack_of_plan_solution: 'AI 기반 맞춤 계획',
  prev_lack_of_plan_solution_desc:
    '우리 AI는 "당신의" 일정, 기구, 경험 수준에 맞는 운동을 만들어요. 더 이상 뻔한 계획은 없어요.',
  prev_lack_of_plan_proof: '수천 명이 이 방법으로 몸을 바꿨어요.',
  prev_no_guidance_title: 'LiftChain이 전문가의 지도를 드려요',
  prev_no_guidance_problem: '문제: 잘못된 정보 = 부상과 시간 낭비',
  prev_no_guidance_problem_desc:
    '유튜브 영상은 잘못된 자세를 가르치는 경우가 많아요. 잘못된 기술은 부상을 부르고 몇 달을 허비하게 해요.',
  prev_no_guidance_solution: '전문가의 지도와 AI',
  prev_no_guidance_solution_desc:
    '올바른 자세 지도와 수천 명이 피트니스 목표를 이루도록 도운 검증된 운동을 받아 보세요.',
  prev_no_guidance_proof: '50,000+명이 상상도 못 한 결과를 얻었어요.',
  prev_gave_up_alone_title: 'LiftChain과 함께라면 혼자가 아니에요',
  prev_gave_up_alone_problem: '문제: 혼자 하는 건 힘들어요',
  prev_gave_up_alone_problem_desc:
    '동기가 떨어질 때 밀어 줄 사람이 없어요. 성과를 함께 축하해 줄 코치도 없죠. 대부분 30일 안에 그만둬요.',
  prev_gave_up_alone_solution: '내장된 지원 시스템',
  prev_gave_up_alone_solution_desc:
    '맞춤형 동기 부여, 진행 상황 기록, AI 코칭. 서로 응원하는 커뮤니티에 함께하세요.',
  prev_gave_up_alone_proof: '절대 포기하지 않는 승리 팀에 합류하는 거예요.',
  prev_inconsistent_title: 'LiftChain은 당신의 생활에 맞춰요',
  prev_inconsistent_problem: '문제: 생활이 꾸준함을 방해해요',
  prev_inconsistent_problem_desc:
    '일, 가족, 출장, 부상. 살다 보면 별일이 다 생기죠. 대부분의 프로그램은 이에 맞춰 주지 않아서 꾸준함이 무너져요.',
  prev_inconsistent_solution: '유연하게 맞춰 주는 계획',
  prev_inconsistent_solution_desc:
    '우리 AI는 일정과 컨디션에 따라 운동을 조정해요. 며칠 빠졌다고요? 괜찮아요. 바로 맞춰 드려요.',
  prev_inconsistent_proof: '유연함이 오래가는 꾸준함을 만들어요.',
  prev_first_time_title: 'LiftChain은 초보자에게 딱이에요',
  prev_first_time_problem: '문제: 초보자에게 운동은 막막해요',
  prev_first_time_problem_desc:
    '어디서부터 시작하죠? 어떤 운동을? 무게는 얼마나? 대부분의 초보자는 결과를 보기도 전에 그만둬요.',
  prev_first_time_solution: '초보자에게 딱 맞아요',
  prev_first_time_solution_desc:
    'AI가 영상 자세 가이드와 함께 초보자에게 꼭 맞는 운동을 만들어요. 부담도, 헷갈림도 없어요.',
  prev_first_time_proof: '초보자의 95%가 30일 안에 효과를 봐요.',
  prev_attempts_default_title: 'LiftChain이 다른 이유',
  inaction_cost_default_title: '지금 행동하는 게 중요한 이유',
  equipment_flexibility_title: 'LiftChain은 당신의 현실에 맞춰요',
  equipment_flexibility_problem_title: '문제: 앱이 실제 생활에 맞춰 주지 않아요',
  equipment_flexibility_problem_desc:
    '대부분의 피트니스 앱은 프로그램을 주고 거기에 맞추길 기대해요. 바빠지거나, 여행을 가거나, 기구가 바뀌면 쓸모없는 계획만 남아요.',
  equipment_flexibility_solution_title: 'LiftChain의 해결책: 언제나 맞춰 줘요',
  equipment_flexibility_solution_desc:
    '기구를 못 쓰게 됐나요? 여행 중인가요? 일정이 바뀌었나요? 괜찮아요. 우리 AI가 지금 가진 것으로 필요한 바로 그때 새 운동을 즉시 만들어 드려요.',
  equipment_flexibility_proof: '회원의 95%는 인생의 큰 변화 속에서도 운동을 이어 가요.',
  setup_save_failed_message: '답변을 저장하지 못했어요. 다시 시도해 주세요.',
} as const satisfies Translation<typeof english>;
