/*
 * Vietnamese wording for setting up a nutrition plan: the weight goal, activity level, pace and
 * diet type, with longer explanations for the activity levels and diets. Names and explanations
 * are separate entries linked by their key names alone, so a choice and its description have to be
 * kept in step by hand. The values are fixed strings with nothing to fill in, and the compiler
 * compares the table with the type derived from the English texts.
 */
import type { Translation } from '../../message_types';
import type { nutritionPlansTexts as english } from '../en/nutrition_plans';

/**
 * An activity level such as very_active has its explanation under the same key plus _description,
 * while a diet such as keto uses the key plus _diet_description. The spelling scanadavian is part
 * of both of its keys, so changing it in one place would split the pair and part it from the
 * English keys. The day ranges are literal text: 1-3 for lightly_active, 3-5 for moderately_active
 * and 6-7 for very_active, while sedentary and super_active are described without a number of
 * days. The entry aggressive is worded as "fast", which makes it the counterpart of slow.
 */
export const nutritionPlansTexts = {
  maintain_weight: 'Giữ cân',
  gain_weight: 'Tăng cân',
  nutrition_goal_question: 'Mục tiêu dinh dưỡng của bạn là gì?',
  nutrition_plan_settings: 'Cài đặt kế hoạch dinh dưỡng',
  sedentary: 'Ít vận động',
  sedentary_description: 'Ít hoặc không tập thể dục',
  lightly_active: 'Vận động nhẹ',
  lightly_active_description: 'Tập thể dục hoặc chơi thể thao nhẹ 1-3 ngày mỗi tuần',
  moderately_active: 'Vận động vừa phải',
  moderately_active_description: 'Tập thể dục hoặc chơi thể thao vừa phải 3-5 ngày mỗi tuần',
  very_active: 'Vận động nhiều',
  very_active_description: 'Tập thể dục hoặc chơi thể thao nặng 6-7 ngày mỗi tuần',
  super_active: 'Vận động rất nhiều',
  super_active_description:
    'Tập thể dục hoặc thể thao rất nặng, công việc chân tay hoặc tập hai lần mỗi ngày',
  slow: 'Chậm',
  recommended: 'Khuyến nghị',
  aggressive: 'Nhanh',
  standard: 'Tiêu chuẩn',
  high_protein: 'Giàu đạm',
  low_carb: 'Ít tinh bột',
  vegetarian: 'Ăn chay',
  vegan: 'Thuần chay',
  keto: 'Keto',
  paleo: 'Paleo',
  carnivore: 'Ăn thịt',
  mediterranean: 'Địa Trung Hải',
  scanadavian: 'Bắc Âu',
  zone: 'Vùng',
  standard_diet_description:
    'Chế độ ăn tiêu chuẩn là chế độ ăn cân bằng gồm tất cả các nhóm thực phẩm chính. Đây là điểm khởi đầu tốt cho hầu hết mọi người.',
  high_protein_diet_description:
    'Chế độ ăn giàu đạm tập trung vào thực phẩm giàu đạm như thịt, cá, trứng, sữa và các loại hạt.',
  low_carb_diet_description:
    'Chế độ ăn ít tinh bột tập trung vào thực phẩm ít tinh bột như thịt, cá, trứng, sữa, các loại hạt, hạt giống, rau và trái cây.',
  vegetarian_diet_description:
    'Chế độ ăn chay tập trung vào thực phẩm từ thực vật như rau, trái cây, các loại hạt, hạt giống, ngũ cốc và các loại đậu.',
  vegan_diet_description:
    'Chế độ thuần chay tập trung vào thực phẩm từ thực vật như rau, trái cây, các loại hạt, hạt giống, ngũ cốc và các loại đậu, không dùng bất kỳ sản phẩm động vật nào.',
  keto_diet_description:
    'Chế độ keto tập trung vào thực phẩm nhiều chất béo, đạm vừa phải và ít tinh bột như thịt, cá, trứng, sữa, các loại hạt, hạt giống, rau và trái cây.',
  paleo_diet_description:
    'Chế độ paleo tập trung vào thực phẩm giàu đạm, chất béo vừa phải và ít tinh bột như thịt, cá, trứng, các loại hạt, hạt giống, rau và trái cây.',
  carnivore_diet_description:
    'Chế độ ăn thịt tập trung vào thực phẩm giàu đạm và chất béo như thịt, cá, trứng và sữa, không dùng bất kỳ thực phẩm thực vật nào.',
  mediterranean_diet_description:
    'Chế độ Địa Trung Hải tập trung vào thực phẩm giàu đạm, chất béo và tinh bột vừa phải như thịt, cá, trứng, sữa, các loại hạt, hạt giống, rau và trái cây.',
  scanadavian_diet_description:
    'Chế độ Bắc Âu tập trung vào thực phẩm giàu đạm, chất béo và tinh bột vừa phải như thịt, cá, trứng, sữa, các loại hạt, hạt giống, rau và trái cây.',
  zone_diet_description:
    'Chế độ Vùng tập trung vào thực phẩm giàu đạm, chất béo và tinh bột vừa phải như thịt, cá, trứng, sữa, các loại hạt, hạt giống, rau và trái cây.',
  overall_goal: 'Mục tiêu tổng thể',
  daily_calorie_goal: 'Mục tiêu calo hằng ngày',
  activity_level: 'Mức độ vận động',
  regenerate_nutrition_plan: 'Tạo lại kế hoạch dinh dưỡng',
  macronutrients: 'Chất dinh dưỡng đa lượng',
  choose_diet_type: 'Chọn kiểu ăn',
} as const satisfies Translation<typeof english>;
