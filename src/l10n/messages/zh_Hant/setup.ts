/*
 * Holds the Traditional Chinese texts that answer a user's reasons for not training, or for having
 * given up before. Most keys fall into groups that share a prefix and run through the same steps:
 * a title, a problem with its description, a solution with its description, and a closing proof
 * line. The suffix tells the step and the prefix tells the reason, so a new reason needs the whole
 * set of six texts. The strings take no arguments.
 */
import type { Translation } from '../../message_types';
import type { setupTexts as english } from '../en/setup';

/**
 * The inaction_ and prev_ groups end their keys in _problem and _solution, but
 * equipment_flexibility uses _problem_title and _solution_title, so a key built from a prefix and
 * a common suffix would miss there. inaction_cost_default_title stands alone, with no problem or
 * solution beside it. Percentages and member numbers such as 80%, 95% and 50,000+ are literal
 * text, so a changed figure has to be edited in each string. Latin names such as LiftChain, AI and
 * YouTube pass the strict script check, because one Han letter anywhere in the text satisfies it.
 */
export const setupTexts = {
  inaction_confidence_title: 'LiftChain 幫你重拾自信',
  inaction_confidence_problem: '問題：失去自信會形成惡性循環',
  inaction_confidence_problem_desc:
    '每一次失敗都在蠶食你的自信。很快你就開始躲避鏡子、推掉社交活動，並懷疑自己的每一個決定。',
  inaction_confidence_solution: 'LiftChain 助你建立勢不可擋的自信',
  inaction_confidence_solution_desc:
    '藉助我們久經驗證的體系，收穫穩定的進步。記錄每一次勝利，慶祝每一個里程碑，看著自信心飆升，實現別人只敢夢想的目標。',
  inaction_confidence_proof: '你的自信回歸，從今天開始。',
  inaction_health_title: 'LiftChain 守護你的健康',
  inaction_health_problem: '問題：健康在不知不覺中下滑',
  inaction_health_problem_desc:
    '精力不濟、體重難減、耐力下降——這些健康問題不會提前打招呼。它們悄悄侵蝕著你的生活品質。',
  inaction_health_solution: 'LiftChain 守護你未來的健康',
  inaction_health_solution_desc:
    '我們的全面方法涵蓋健康的方方面面：力量訓練、營養指導、恢復優化，以及能長久保持的習慣養成。',
  inaction_health_proof: '趁健康還能選擇時，為它投資。',
  inaction_energy_title: 'LiftChain 給你真正的活力',
  inaction_energy_problem: '問題：精力不足限制了你的潛力',
  inaction_energy_problem_desc:
    '慢性疲勞影響著一切：工作表現、人際關係、興趣愛好。你知道自己應該鍛鍊，可就是沒有力氣。',
  inaction_energy_solution: 'LiftChain 帶來真實、持久的活力',
  inaction_energy_solution_desc:
    '體驗科學訓練、優化營養和優質睡眠帶來的自然活力提升。我們的體系旨在提升你的精力，而不是耗盡它。',
  inaction_energy_proof: '精力多到你不知道該怎麼用。',
  inaction_opportunities_title: 'LiftChain 為你開啟新的大門',
  inaction_opportunities_problem: '問題：錯過的機會會隨時間不斷累積',
  inaction_opportunities_problem_desc:
    '沒去成的假期、錯過的升職、從未建立的自信——不採取行動的機會成本是真實存在的，並且會隨著時間不斷累積。',
  inaction_opportunities_solution: 'LiftChain 為你開啟意想不到的大門',
  inaction_opportunities_solution_desc:
    '除了身體上的成果，我們的會員還表示自信心增強、事業機會更好、人際關係改善，生活也更有方向和意義。',
  inaction_opportunities_proof: '未來的你會感謝現在開始的自己。',
  prev_lack_of_plan_title: 'LiftChain 給你一份真正的計畫',
  prev_lack_of_plan_problem: '問題：千篇一律的計畫沒有用',
  prev_lack_of_plan_problem_desc:
    '大多數 App 只提供千篇一律的訓練，無視你的日程和器械。80% 的人在 3 個月內就放棄了。',
  prev_lack_of_plan_solution: 'AI 驅動的定製計畫',
  prev_lack_of_plan_solution_desc: '我們的 AI 會根據你的日程、器械和經驗水平建立訓練。告別千篇一律的計畫。',
  prev_lack_of_plan_proof: '成千上萬的人用這種方式改變了身材。',
  prev_no_guidance_title: 'LiftChain 為你提供專業指導',
  prev_no_guidance_problem: '問題：錯誤資訊 = 受傷和浪費時間',
  prev_no_guidance_problem_desc: 'YouTube 教程常常教錯動作。錯誤的技術會導致受傷，白白浪費幾個月。',
  prev_no_guidance_solution: '專業指導與 AI',
  prev_no_guidance_solution_desc: '獲得正確的動作指導和經過驗證的訓練，它們已幫助成千上萬的人實現健身目標。',
  prev_no_guidance_proof: '50,000+ 人取得了他們從未想過的成果。',
  prev_gave_up_alone_title: '有 LiftChain，你不再孤軍奮戰',
  prev_gave_up_alone_problem: '問題：獨自堅持太難了',
  prev_gave_up_alone_problem_desc:
    '動力減退時沒人推你一把。沒有教練為你的進步喝彩。大多數人 30 天內就放棄了。',
  prev_gave_up_alone_solution: '內建支持體系',
  prev_gave_up_alone_solution_desc: '個性化激勵、進度追蹤和 AI 指導。加入我們互相支持的社群。',
  prev_gave_up_alone_proof: '你正在加入一支永不放棄的冠軍團隊。',
  prev_inconsistent_title: 'LiftChain 適應你的生活',
  prev_inconsistent_problem: '問題：生活打亂了你的節奏',
  prev_inconsistent_problem_desc:
    '工作、家庭、出差、受傷——生活總有意外。大多數計畫無法隨之調整，於是就堅持不下去了。',
  prev_inconsistent_solution: '靈活調整的計畫',
  prev_inconsistent_solution_desc:
    '我們的 AI 會根據你的日程和精力調整訓練。漏練了幾天？沒關係。我們會立即調整。',
  prev_inconsistent_proof: '靈活，才能長久堅持。',
  prev_first_time_title: 'LiftChain 非常適合新手',
  prev_first_time_problem: '問題：健身讓新手無所適從',
  prev_first_time_problem_desc: '從哪裡開始？做哪些動作？用多大重量？大多數新手還沒看到效果就放棄了。',
  prev_first_time_solution: '非常適合新手',
  prev_first_time_solution_desc: 'AI 為新手打造完美的訓練，並配有動作影片指導。不用緊張，不再困惑。',
  prev_first_time_proof: '95% 的新手在 30 天內看到效果。',
  inaction_cost_default_title: '為什麼現在就行動很重要',
  equipment_flexibility_title: 'LiftChain 適應你的實際情況',
  equipment_flexibility_problem_title: '問題：App 無法適應現實生活',
  equipment_flexibility_problem_desc:
    '大多數健身 App 給你一套計畫，然後要你去適應它。一旦生活變忙、需要出行或器械發生變化，你手裡的計畫就沒用了。',
  equipment_flexibility_solution_title: 'LiftChain 的方案：隨時調整',
  equipment_flexibility_solution_desc:
    '用不了器械？在旅行？日程變了？沒問題。我們的 AI 會立即用你手邊現有的條件建立新的訓練，隨時滿足你的需要。',
  equipment_flexibility_proof: '95% 的會員即使在生活發生重大變動時也在堅持訓練。',
  setup_save_failed_message: '無法儲存你的回答。請再試一次。',
} as const satisfies Translation<typeof english>;
