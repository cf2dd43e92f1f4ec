/*
 * Vietnamese wording for the introduction shown after onboarding: a preview of the plan, the app's
 * selling points, and an explanation of ranks, XP and badges. The XP part pairs a short action
 * with a line about its reward, such as beatPersonalRecord with prBonusXp. The values are fixed
 * strings, so figures in them do not follow the actual reward rules.
 */
import type { Translation } from '../../message_types';
import type { postOnboardingTexts as english } from '../en/post_onboarding';

/**
 * climbTheRanks and youStartAsRookie repeat rank names that ranksTexts also defines, "Tân binh"
 * for rankRookie and "Vĩ đại nhất" for rankGoat, so renaming a rank there means changing these
 * sentences too. The threshold of 30 minutes in durationBonusXp and the 100 XP in
 * earnUpTo100XpPerWorkout are literal and must be kept in line with the scoring by hand.
 */
export const postOnboardingTexts = {
  postOnboardingWelcome:
    'Dựa trên câu trả lời của bạn, mình đã xây dựng kế hoạch thể hình cá nhân dành riêng cho bạn. Dưới đây chỉ là bản xem trước. Tiếp tục để mở khóa toàn bộ hành trình thay đổi.',
  postOnboardingSmartTrainer:
    'LiftChain AI thông minh hơn nhiều so với huấn luyện viên cá nhân thông thường vì đã huấn luyện hàng trăm nghìn người dùng như bạn trên toàn thế giới và biết cách giúp bạn đạt kết quả tốt nhất.',
  postOnboardingBetterThanChatbots:
    'Mình giống như ChatGPT đi tập gym - không chỉ là chatbot, mình là giải pháp theo dõi tập luyện & dinh dưỡng trọn vẹn. Ghi lại từng lần, từng hiệp và từng bữa ăn.',
  postOnboardingWatchTracking:
    'Theo dõi buổi tập liền mạch với Apple Watch. Theo dõi nhịp tim, calo và cường độ tập theo thời gian thực.',
  postOnboardingInsights:
    'Nhận phân tích toàn diện về hành trình thể hình. Theo dõi tiến bộ, phân tích xu hướng và chứng kiến sự thay đổi.',
  yourGymRank: 'Hạng gym của bạn',
  climbTheRanks: 'Leo từ Tân binh lên Vĩ đại nhất',
  youStartAsRookie: 'Bạn bắt đầu là Tân binh - cùng tiến lên!',
  youAreHere: 'BẠN',
  earnXpEveryWorkout: 'Nhận XP mỗi buổi tập',
  xpHelpsYouRankUp: 'XP giúp bạn thăng hạng',
  completeWorkout: 'Hoàn thành buổi tập',
  beatPersonalRecord: 'Phá kỷ lục cá nhân',
  weeklyStreak: 'Chuỗi hằng tuần',
  longerWorkouts: 'Buổi tập dài hơn',
  exerciseVariety: 'Đa dạng bài tập',
  baseXpPerWorkout: 'XP cơ bản cho mỗi buổi tập',
  prBonusXp: 'Thưởng cho kỷ lục cá nhân mới',
  streakBonusXp: 'Thưởng đều đặn hằng tuần',
  durationBonusXp: 'Thêm XP cho buổi tập từ 30 phút',
  varietyBonusXp: 'Thưởng khi thử bài tập mới',
  earnUpTo100XpPerWorkout: 'Nhận tới hơn 100 XP mỗi buổi tập!',
  unlockBadges: 'Mở khóa huy hiệu',
  collectAchievements: 'Sưu tầm thành tích khi bạn tiến bộ',
  badgesEarnBonusXP: 'Huy hiệu mang lại XP thưởng!',
  milestones: 'Cột mốc',
  special: 'Đặc biệt',
  firstStep: 'Bước đầu tiên',
  gettingStarted: 'Khởi động',
  consistency: 'Bền bỉ',
  dedicated: 'Tận tụy',
  yearStrong: 'Trọn năm mạnh mẽ',
  earlyBird: 'Chim sớm',
  nightOwl: 'Cú đêm',
  champion: 'Nhà vô địch',
} as const satisfies Translation<typeof english>;
