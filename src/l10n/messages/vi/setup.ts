/*
 * Vietnamese wording for persuasive setup screens that answer what the user says about past
 * attempts or about the cost of not acting. Each topic tells a small story in a fixed order: a
 * title, a problem with its description, a solution with its description, and a closing line of
 * proof. Topics starting with inaction_ cover confidence, health, energy and opportunities, while
 * those starting with prev_ cover earlier obstacles such as having no plan or training alone. Two
 * default titles, a topic on flexible equipment and a message for failed saving complete the
 * table. The values are fixed strings with no placeholders.
 */
import type { Translation } from '../../message_types';
import type { setupTexts as english } from '../en/setup';

/**
 * A topic is complete with six keys sharing one prefix: for prev_first_time these end in _title,
 * _problem, _problem_desc, _solution, _solution_desc and _proof. The equipment_flexibility topic
 * differs, using _problem_title and _solution_title for its headings, so a key built from the
 * common pattern would not find them. Problem headings carry the label "Vấn đề:" inside the text,
 * and a screen adding its own label would show it twice. Figures such as 80%, 95% and 50,000+ are
 * literal wording, not computed values. The capitals in "CỦA BẠN" supply emphasis within a plain
 * string.
 */
export const setupTexts = {
  inaction_confidence_title: 'LiftChain giúp bạn lấy lại sự tự tin',
  inaction_confidence_problem: 'Vấn đề: Mất tự tin tạo ra vòng luẩn quẩn',
  inaction_confidence_problem_desc:
    'Mỗi lần thất bại lại bào mòn niềm tin vào bản thân. Chẳng bao lâu bạn né gương, bỏ các buổi gặp gỡ và nghi ngờ mọi quyết định.',
  inaction_confidence_solution: 'LiftChain xây dựng sự tự tin không gì cản nổi',
  inaction_confidence_solution_desc:
    'Trải nghiệm sự tiến bộ đều đặn với hệ thống đã được chứng minh của chúng tôi. Ghi lại thành quả, ăn mừng các cột mốc và nhìn sự tự tin của bạn bay cao khi bạn đạt được điều người khác chỉ dám mơ.',
  inaction_confidence_proof: 'Hành trình lấy lại tự tin bắt đầu từ hôm nay.',
  inaction_health_title: 'LiftChain bảo vệ sức khỏe của bạn',
  inaction_health_problem: 'Vấn đề: Sức khỏe suy giảm lúc nào không hay',
  inaction_health_problem_desc:
    'Thiếu năng lượng, cân nặng khó giảm, sức bền đi xuống - những vấn đề sức khỏe này không báo trước. Chúng âm thầm bào mòn chất lượng cuộc sống của bạn.',
  inaction_health_solution: 'LiftChain bảo vệ sức khỏe tương lai của bạn',
  inaction_health_solution_desc:
    'Cách tiếp cận toàn diện của chúng tôi bao quát mọi khía cạnh sức khỏe: tập sức mạnh, hướng dẫn dinh dưỡng, tối ưu phục hồi và xây dựng thói quen bền lâu.',
  inaction_health_proof: 'Hãy đầu tư cho sức khỏe khi bạn vẫn còn lựa chọn.',
  inaction_energy_title: 'LiftChain mang lại năng lượng thực sự',
  inaction_energy_problem: 'Vấn đề: Thiếu năng lượng giới hạn tiềm năng của bạn',
  inaction_energy_problem_desc:
    'Mệt mỏi kéo dài ảnh hưởng đến mọi thứ: hiệu suất công việc, các mối quan hệ, sở thích. Bạn biết mình nên tập thể dục, nhưng đơn giản là không còn sức.',
  inaction_energy_solution: 'LiftChain mang lại năng lượng thực sự và bền vững',
  inaction_energy_solution_desc:
    'Trải nghiệm nguồn năng lượng tự nhiên từ việc tập luyện đúng cách, dinh dưỡng tối ưu và giấc ngủ chất lượng. Hệ thống của chúng tôi được thiết kế để tăng năng lượng, không phải làm cạn kiệt nó.',
  inaction_energy_proof: 'Năng lượng dồi dào đến mức bạn không biết dùng vào đâu.',
  inaction_opportunities_title: 'LiftChain mở ra những cánh cửa mới',
  inaction_opportunities_problem: 'Vấn đề: Cơ hội bỏ lỡ cứ tích tụ theo thời gian',
  inaction_opportunities_problem_desc:
    'Chuyến du lịch bạn không đi, lần thăng chức bạn bỏ lỡ, sự tự tin bạn chưa từng có - không hành động mang lại chi phí cơ hội thực sự, cộng dồn theo thời gian.',
  inaction_opportunities_solution: 'LiftChain mở ra những cánh cửa bạn không ngờ tới',
  inaction_opportunities_solution_desc:
    'Ngoài kết quả về thể chất, các thành viên của chúng tôi còn cho biết họ tự tin hơn, có cơ hội nghề nghiệp tốt hơn, các mối quan hệ được cải thiện và sống có mục đích, ý nghĩa hơn.',
  inaction_opportunities_proof: 'Bạn của tương lai sẽ cảm ơn vì bạn bắt đầu ngay bây giờ.',
  prev_lack_of_plan_title: 'LiftChain cho bạn một kế hoạch thực sự',
  prev_lack_of_plan_problem: 'Vấn đề: Kế hoạch chung chung không hiệu quả',
  prev_lack_of_plan_problem_desc:
    'Hầu hết ứng dụng đưa ra các buổi tập rập khuôn, bỏ qua lịch trình và dụng cụ của bạn. 80% bỏ cuộc trong vòng 3 tháng.',
  prev_lack_of_plan_solution: 'Kế hoạch riêng nhờ AI',
  prev_lack_of_plan_solution_desc:
    'AI của chúng tôi tạo các buổi tập phù hợp với lịch trình, dụng cụ và trình độ CỦA BẠN. Không còn kế hoạch chung chung.',
  prev_lack_of_plan_proof: 'Hàng nghìn người đã thay đổi vóc dáng theo cách này.',
  prev_no_guidance_title: 'LiftChain mang đến sự hướng dẫn của chuyên gia',
  prev_no_guidance_problem: 'Vấn đề: Thông tin sai = Chấn thương & lãng phí thời gian',
  prev_no_guidance_problem_desc:
    'Video hướng dẫn trên YouTube thường dạy sai tư thế. Kỹ thuật sai gây chấn thương và lãng phí hàng tháng trời.',
  prev_no_guidance_solution: 'Chuyên gia hướng dẫn & AI',
  prev_no_guidance_solution_desc:
    'Nhận hướng dẫn tư thế đúng và các buổi tập đã được kiểm chứng, giúp hàng nghìn người đạt mục tiêu thể chất.',
  prev_no_guidance_proof: '50,000+ người đã đạt kết quả họ chưa từng nghĩ là có thể.',
  prev_gave_up_alone_title: 'Có LiftChain, bạn không đơn độc',
  prev_gave_up_alone_problem: 'Vấn đề: Một mình thì thật khó',
  prev_gave_up_alone_problem_desc:
    'Không ai thúc bạn khi động lực phai nhạt. Không huấn luyện viên nào ăn mừng thành quả cùng bạn. Hầu hết bỏ cuộc trong vòng 30 ngày.',
  prev_gave_up_alone_solution: 'Hệ thống hỗ trợ tích hợp',
  prev_gave_up_alone_solution_desc:
    'Động lực cá nhân hóa, theo dõi tiến độ và huấn luyện bằng AI. Tham gia cộng đồng luôn sẵn sàng hỗ trợ của chúng tôi.',
  prev_gave_up_alone_proof: 'Bạn đang gia nhập một đội chiến thắng không bao giờ bỏ cuộc.',
  prev_inconsistent_title: 'LiftChain thích ứng với cuộc sống của bạn',
  prev_inconsistent_problem: 'Vấn đề: Cuộc sống phá vỡ sự đều đặn',
  prev_inconsistent_problem_desc:
    'Công việc, gia đình, đi lại, chấn thương - cuộc sống luôn có biến cố. Hầu hết chương trình không thích ứng, nên sự đều đặn đổ vỡ.',
  prev_inconsistent_solution: 'Kế hoạch linh hoạt, biết thích ứng',
  prev_inconsistent_solution_desc:
    'AI của chúng tôi điều chỉnh buổi tập theo lịch trình và năng lượng của bạn. Bỏ lỡ vài ngày? Không sao. Chúng tôi thích ứng ngay.',
  prev_inconsistent_proof: 'Sự linh hoạt tạo nên sự đều đặn lâu dài.',
  prev_first_time_title: 'LiftChain hoàn hảo cho người mới',
  prev_first_time_problem: 'Vấn đề: Người mới dễ bị choáng ngợp',
  prev_first_time_problem_desc:
    'Bắt đầu từ đâu? Tập bài nào? Mức tạ bao nhiêu? Hầu hết người mới bỏ cuộc trước khi thấy kết quả.',
  prev_first_time_solution: 'Hoàn hảo cho người mới',
  prev_first_time_solution_desc:
    'AI tạo các buổi tập hoàn hảo cho người mới, kèm video hướng dẫn tư thế. Không e ngại, không bối rối.',
  prev_first_time_proof: '95% người mới thấy kết quả trong vòng 30 ngày.',
  prev_attempts_default_title: 'Vì sao LiftChain khác biệt',
  inaction_cost_default_title: 'Vì sao hành động ngay lúc này lại quan trọng',
  equipment_flexibility_title: 'LiftChain thích ứng với thực tế của bạn',
  equipment_flexibility_problem_title: 'Vấn đề: Ứng dụng không thích ứng với cuộc sống thực',
  equipment_flexibility_problem_desc:
    'Hầu hết ứng dụng thể dục đưa cho bạn một chương trình và mong bạn phải theo nó. Khi bận rộn, phải đi xa hay dụng cụ thay đổi, bạn chỉ còn lại một kế hoạch vô dụng.',
  equipment_flexibility_solution_title: 'Giải pháp LiftChain: Luôn thích ứng',
  equipment_flexibility_solution_desc:
    'Không dùng được dụng cụ? Đang đi xa? Lịch trình thay đổi? Không sao. AI của chúng tôi tạo ngay buổi tập mới với những gì bạn đang có, đúng lúc bạn cần.',
  equipment_flexibility_proof:
    '95% thành viên của chúng tôi vẫn tiếp tục tập luyện ngay cả khi cuộc sống có những xáo trộn lớn nhất.',
  setup_save_failed_message: 'Không thể lưu câu trả lời của bạn. Vui lòng thử lại.',
} as const satisfies Translation<typeof english>;
