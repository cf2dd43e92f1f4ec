/*
 * Chinese persuasive texts for the setup flow, each topic moving from a problem to the app's
 * answer and a closing proof line. The inaction group covers what waiting costs, the prev group
 * covers why earlier attempts failed, and equipment_flexibility covers changing circumstances. The
 * strings are fixed and take no arguments, and the table is checked at compile time against the
 * English table's type.
 */
import type { Translation } from '../../message_types';
import type { setupTexts as english } from '../en/setup';

/**
 * A topic in the inaction and prev groups has six keys: title, problem, problem_desc, solution,
 * solution_desc and proof. For example, prev_first_time_problem is the heading above
 * prev_first_time_problem_desc. equipment_flexibility breaks the pattern with problem_title and
 * solution_title, so a key built from the common suffixes would miss those headings. The two
 * default entries have only a title. Percentages and user numbers are part of the sentences, so a
 * changed figure must be edited here by hand. setup_save_failed_message stands apart: it reports
 * answers that could not be saved.
 */
export const setupTexts = {
  inaction_confidence_title: 'LiftChain 帮你重拾自信',
  inaction_confidence_problem: '问题：失去自信会形成恶性循环',
  inaction_confidence_problem_desc:
    '每一次失败都在蚕食你的自信。很快你就开始躲避镜子、推掉社交活动，并怀疑自己的每一个决定。',
  inaction_confidence_solution: 'LiftChain 助你建立势不可挡的自信',
  inaction_confidence_solution_desc:
    '借助我们久经验证的体系，收获稳定的进步。记录每一次胜利，庆祝每一个里程碑，看着自信心飙升，实现别人只敢梦想的目标。',
  inaction_confidence_proof: '你的自信回归，从今天开始。',
  inaction_health_title: 'LiftChain 守护你的健康',
  inaction_health_problem: '问题：健康在不知不觉中下滑',
  inaction_health_problem_desc:
    '精力不济、体重难减、耐力下降——这些健康问题不会提前打招呼。它们悄悄侵蚀着你的生活质量。',
  inaction_health_solution: 'LiftChain 守护你未来的健康',
  inaction_health_solution_desc:
    '我们的全面方法涵盖健康的方方面面：力量训练、营养指导、恢复优化，以及能长久保持的习惯养成。',
  inaction_health_proof: '趁健康还能选择时，为它投资。',
  inaction_energy_title: 'LiftChain 给你真正的活力',
  inaction_energy_problem: '问题：精力不足限制了你的潜力',
  inaction_energy_problem_desc:
    '慢性疲劳影响着一切：工作表现、人际关系、兴趣爱好。你知道自己应该锻炼，可就是没有力气。',
  inaction_energy_solution: 'LiftChain 带来真实、持久的活力',
  inaction_energy_solution_desc:
    '体验科学训练、优化营养和优质睡眠带来的自然活力提升。我们的体系旨在提升你的精力，而不是耗尽它。',
  inaction_energy_proof: '精力多到你不知道该怎么用。',
  inaction_opportunities_title: 'LiftChain 为你打开新的大门',
  inaction_opportunities_problem: '问题：错过的机会会随时间不断累积',
  inaction_opportunities_problem_desc:
    '没去成的假期、错过的升职、从未建立的自信——不采取行动的机会成本是真实存在的，并且会随着时间不断累积。',
  inaction_opportunities_solution: 'LiftChain 为你打开意想不到的大门',
  inaction_opportunities_solution_desc:
    '除了身体上的成果，我们的会员还表示自信心增强、事业机会更好、人际关系改善，生活也更有方向和意义。',
  inaction_opportunities_proof: '未来的你会感谢现在开始的自己。',
  prev_lack_of_plan_title: 'LiftChain 给你一份真正的计划',
  prev_lack_of_plan_problem: '问题：千篇一律的计划没有用',
  prev_lack_of_plan_problem_desc:
    '大多数应用只提供千篇一律的训练，无视你的日程和器械。80% 的人在 3 个月内就放弃了。',
  prev_lack_of_plan_solution: 'AI 驱动的定制计划',
  prev_lack_of_plan_solution_desc: '我们的 AI 会根据你的日程、器械和经验水平创建训练。告别千篇一律的计划。',
  prev_lack_of_plan_proof: '成千上万的人用这种方式改变了身材。',
  prev_no_guidance_title: 'LiftChain 为你提供专业指导',
  prev_no_guidance_problem: '问题：错误信息 = 受伤和浪费时间',
  prev_no_guidance_problem_desc: 'YouTube 教程常常教错动作。错误的技术会导致受伤，白白浪费几个月。',
  prev_no_guidance_solution: '专业指导与 AI',
  prev_no_guidance_solution_desc: '获得正确的动作指导和经过验证的训练，它们已帮助成千上万的人实现健身目标。',
  prev_no_guidance_proof: '50,000+ 人取得了他们从未想过的成果。',
  prev_gave_up_alone_title: '有 LiftChain，你不再孤军奋战',
  prev_gave_up_alone_problem: '问题：独自坚持太难了',
  prev_gave_up_alone_problem_desc:
    '动力减退时没人推你一把。没有教练为你的进步喝彩。大多数人 30 天内就放弃了。',
  prev_gave_up_alone_solution: '内置支持体系',
  prev_gave_up_alone_solution_desc: '个性化激励、进度追踪和 AI 指导。加入我们互相支持的社区。',
  prev_gave_up_alone_proof: '你正在加入一支永不放弃的冠军团队。',
  prev_inconsistent_title: 'LiftChain 适应你的生活',
  prev_inconsistent_problem: '问题：生活打乱了你的节奏',
  prev_inconsistent_problem_desc:
    '工作、家庭、出差、受伤——生活总有意外。大多数计划无法随之调整，于是就坚持不下去了。',
  prev_inconsistent_solution: '灵活调整的计划',
  prev_inconsistent_solution_desc:
    '我们的 AI 会根据你的日程和精力调整训练。漏练了几天？没关系。我们会立即调整。',
  prev_inconsistent_proof: '灵活，才能长久坚持。',
  prev_first_time_title: 'LiftChain 非常适合新手',
  prev_first_time_problem: '问题：健身让新手无所适从',
  prev_first_time_problem_desc: '从哪里开始？做哪些动作？用多大重量？大多数新手还没看到效果就放弃了。',
  prev_first_time_solution: '非常适合新手',
  prev_first_time_solution_desc: 'AI 为新手打造完美的训练，并配有动作视频指导。不用紧张，不再困惑。',
  prev_first_time_proof: '95% 的新手在 30 天内看到效果。',
  prev_attempts_default_title: 'LiftChain 有何不同',
  inaction_cost_default_title: '为什么现在就行动很重要',
  equipment_flexibility_title: 'LiftChain 适应你的实际情况',
  equipment_flexibility_problem_title: '问题：应用无法适应现实生活',
  equipment_flexibility_problem_desc:
    '大多数健身应用给你一套计划，然后要你去适应它。一旦生活变忙、需要出行或器械发生变化，你手里的计划就没用了。',
  equipment_flexibility_solution_title: 'LiftChain 的方案：随时调整',
  equipment_flexibility_solution_desc:
    '用不了器械？在旅行？日程变了？没问题。我们的 AI 会立即用你手边现有的条件创建新的训练，随时满足你的需要。',
  equipment_flexibility_proof: '95% 的会员即使在生活发生重大变动时也在坚持训练。',
  setup_save_failed_message: '无法保存你的回答。请重试。',
} as const satisfies Translation<typeof english>;
