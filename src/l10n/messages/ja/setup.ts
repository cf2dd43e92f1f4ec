/*
 * Provides the persuasive Japanese copy shown during setup, arranged as short arguments: a title,
 * a problem with its explanation, a solution with its explanation, and a closing proof line. One
 * group of keys, starting with `inaction_`, deals with the cost of doing nothing; another,
 * starting with `prev_`, answers reasons why earlier attempts failed; a further set covers
 * changing equipment and schedules. Two default titles stand apart from these sets and have no
 * body text of their own, and a message for failed saving closes the table.
 */
import type { Translation } from '../../message_types';
import type { setupTexts as english } from '../en/setup';

/**
 * For the `inaction_` and `prev_` topics, the suffixes are `_title`, `_problem`, `_problem_desc`,
 * `_solution`, `_solution_desc` and `_proof`. The equipment set differs: it uses `_problem_title`
 * and `_solution_title`, so a key built from the usual pattern would not find those two. Keep all
 * six parts of a topic consistent, because the solution answers the problem named before it.
 * Percentages, user totals and day limits, such as 95%, 50,000+ and 30日, are written into the
 * sentences, so each must be updated by hand wherever it occurs.
 */
export const setupTexts = {
  inaction_confidence_title: 'LiftChain が自信を取り戻します',
  inaction_confidence_problem: '問題：自信を失うと悪循環に陥る',
  inaction_confidence_problem_desc:
    '失敗するたびに、自分を信じる気持ちは少しずつ削られていきます。やがて鏡を避け、人付き合いを断り、あらゆる決断を疑うようになります。',
  inaction_confidence_solution: 'LiftChain が揺るぎない自信を育てます',
  inaction_confidence_solution_desc:
    '実証済みのシステムで、着実な進歩を実感してください。成果を記録し、節目を祝い、他の人が夢見るだけのことを実現しながら、自信が高まっていくのを感じましょう。',
  inaction_confidence_proof: '自信を取り戻す日々は、今日から始まります。',
  inaction_health_title: 'LiftChain があなたの健康を守ります',
  inaction_health_problem: '問題：健康の衰えは気づかないうちに忍び寄る',
  inaction_health_problem_desc:
    '元気が出ない、体重が落ちない、体力が落ちていく。こうした健康問題は前触れなくやってきて、生活の質を静かにむしばんでいきます。',
  inaction_health_solution: 'LiftChain があなたの将来の健康を守ります',
  inaction_health_solution_desc:
    '私たちの総合的なアプローチは、筋力トレーニング、栄養指導、回復の最適化、長続きする習慣づくりなど、健康のあらゆる面をカバーします。',
  inaction_health_proof: 'まだ選べるうちに、健康に投資しましょう。',
  inaction_energy_title: 'LiftChain が本物の活力をもたらします',
  inaction_energy_problem: '問題：エネルギー不足が可能性を狭める',
  inaction_energy_problem_desc:
    '慢性的な疲れは、仕事の成果、人間関係、趣味など、すべてに影響します。運動すべきだとわかっていても、その気力がわかないのです。',
  inaction_energy_solution: 'LiftChain が本物の、続く活力を届けます',
  inaction_energy_solution_desc:
    '適切なトレーニング、最適化された栄養、質の良い睡眠による自然なエネルギーアップを体験してください。私たちのシステムは、エネルギーを奪うのではなく高めるように作られています。',
  inaction_energy_proof: '使い切れないほどのエネルギーを。',
  inaction_opportunities_title: 'LiftChain が新しい扉を開きます',
  inaction_opportunities_problem: '問題：逃したチャンスは時間とともに積み重なる',
  inaction_opportunities_problem_desc:
    '行かなかった旅行、逃した昇進、築けなかった自信。行動しないことには、時間とともに積み重なる現実の機会損失があります。',
  inaction_opportunities_solution: 'LiftChain が思いもよらない扉を開きます',
  inaction_opportunities_solution_desc:
    '体の変化だけでなく、メンバーからは自信の高まり、キャリアのチャンス、人間関係の改善、そして目的を持って生きる毎日が報告されています。',
  inaction_opportunities_proof: '未来のあなたは、今始めたことに感謝するはずです。',
  prev_lack_of_plan_title: 'LiftChain なら本物のプランがあります',
  prev_lack_of_plan_problem: '問題：ありきたりなプランは効果がない',
  prev_lack_of_plan_problem_desc:
    'ほとんどのアプリは、スケジュールや器具を無視した画一的なワークアウトを提供します。80% の人が3か月以内にやめてしまいます。',
  prev_lack_of_plan_solution: 'AI によるオーダーメイドのプラン',
  prev_lack_of_plan_solution_desc:
    '私たちの AI は、あなたのスケジュール、器具、経験レベルに合ったワークアウトを作成します。ありきたりなプランはもう必要ありません。',
  prev_lack_of_plan_proof: '何千人もの人がこの方法で体を変えました。',
  prev_no_guidance_title: 'LiftChain ならプロの指導が受けられます',
  prev_no_guidance_problem: '問題：間違った情報 = ケガと時間の無駄',
  prev_no_guidance_problem_desc:
    'YouTube の動画は、間違ったフォームを教えていることがよくあります。間違ったテクニックはケガの原因になり、何か月も無駄にします。',
  prev_no_guidance_solution: 'プロの指導と AI',
  prev_no_guidance_solution_desc:
    '正しいフォームの指導と、何千人もの人がフィットネスの目標を達成してきた実績あるワークアウトが手に入ります。',
  prev_no_guidance_proof: '50,000+ 人が、想像もしなかった成果を手にしました。',
  prev_gave_up_alone_title: 'LiftChain があれば一人じゃない',
  prev_gave_up_alone_problem: '問題：一人で続けるのはつらい',
  prev_gave_up_alone_problem_desc:
    'やる気が薄れたときに背中を押してくれる人がいない。成果を一緒に喜んでくれるコーチもいない。ほとんどの人が30日以内にやめてしまいます。',
  prev_gave_up_alone_solution: 'サポート機能を内蔵',
  prev_gave_up_alone_solution_desc:
    'あなたに合わせたモチベーション、進捗の記録、AI コーチング。励まし合えるコミュニティに参加しましょう。',
  prev_gave_up_alone_proof: '決して諦めない、勝てるチームの一員になりましょう。',
  prev_inconsistent_title: 'LiftChain はあなたの生活に合わせます',
  prev_inconsistent_problem: '問題：生活が継続を邪魔する',
  prev_inconsistent_problem_desc:
    '仕事、家族、出張、ケガ。生活には色々なことが起こります。ほとんどのプログラムは柔軟に対応できず、続かなくなってしまいます。',
  prev_inconsistent_solution: '柔軟に変わるプラン',
  prev_inconsistent_solution_desc:
    '私たちの AI は、スケジュールや体調に合わせてワークアウトを調整します。休んだ日があっても大丈夫。すぐに対応します。',
  prev_inconsistent_proof: '柔軟さが、長く続く習慣を生みます。',
  prev_first_time_title: 'LiftChain は初心者にぴったり',
  prev_first_time_problem: '問題：初心者はフィットネスに圧倒されがち',
  prev_first_time_problem_desc:
    '何から始める？どの種目？重さはどれくらい？ほとんどの初心者は、成果が出る前にやめてしまいます。',
  prev_first_time_solution: '初心者にぴったり',
  prev_first_time_solution_desc:
    'AI が初心者向けの最適なワークアウトを作成し、動画でフォームを指導します。気後れも迷いもありません。',
  prev_first_time_proof: '初心者の 95% が30日以内に成果を実感しています。',
  prev_attempts_default_title: 'LiftChain が違う理由',
  inaction_cost_default_title: '今すぐ行動することが大切な理由',
  equipment_flexibility_title: 'LiftChain はあなたの現実に合わせます',
  equipment_flexibility_problem_title: '問題：アプリが実生活に合わせてくれない',
  equipment_flexibility_problem_desc:
    'ほとんどのフィットネスアプリは、プログラムを渡してそれに合わせることを求めます。忙しくなったり、旅行に出たり、器具が変わったりすると、役に立たないプランだけが残ります。',
  equipment_flexibility_solution_title: 'LiftChain の答え：いつでも柔軟に対応',
  equipment_flexibility_solution_desc:
    '器具が使えなくなった？旅行中？スケジュールが変わった？大丈夫。AI が今ある環境で新しいワークアウトを、必要なそのときにすぐ作成します。',
  equipment_flexibility_proof: 'メンバーの 95% が、生活が大きく変わったときでもトレーニングを続けています。',
  setup_save_failed_message: '回答を保存できませんでした。もう一度お試しください。',
} as const satisfies Translation<typeof english>;
