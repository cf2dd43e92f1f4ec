/*
 * Vietnamese wording for food logging and calorie tracking: meals, macronutrients, custom foods
 * and the explanation of the calorie goal. Each value is a fixed string without placeholders, and
 * the table's shape is checked against the English one when the code is compiled.
 */
import type { Translation } from '../../message_types';
import type { nutritionTexts as english } from '../en/nutrition';

/**
 * calorie_goal_source_explanation tells users that the goal comes from the Harris-Benedict
 * equation and rises by the calories burned in each workout, so it has to be reworded if that
 * calculation changes. The \n\n in liftchain_nutrition_description is a real pair of line breaks
 * that splits the text into two paragraphs.
 */
export const nutritionTexts = {
  liftchain_nutrition: 'Dinh dưỡng LiftChain',
  liftchain_nutrition_description:
    'Tại đây bạn có thể tạo kế hoạch dinh dưỡng riêng, tự điều chỉnh theo quá trình tập luyện của bạn.\n\n Bạn cũng có thể theo dõi calo, chất đạm, tinh bột và chất béo.',
  nutrition_plan: 'Kế hoạch dinh dưỡng',
  custom_food: 'Món ăn tùy chỉnh',
  serving_size: 'Khẩu phần',
  delete_food_message: 'Bạn có chắc muốn xóa bản ghi món ăn này không?',
  calories: 'Calo',
  protein: 'Chất đạm',
  carbs: 'Tinh bột',
  fat: 'Chất béo',
  dinner: 'Bữa tối',
  snacks: 'Bữa phụ',
  breakfast: 'Bữa sáng',
  lunch: 'Bữa trưa',
  please_enter_a_value: 'Vui lòng nhập một giá trị',
  add_food: 'Thêm món ăn',
  nutrition_tracking: 'Theo dõi dinh dưỡng',
  get_started: 'Bắt đầu',
  quick_add: 'Thêm nhanh',
  source: 'Nguồn',
  calorie_goal_source_explanation:
    'Mức calo đề xuất này được tính bằng phương trình Harris-Benedict. Với mỗi buổi tập bạn thực hiện trên LiftChain, mục tiêu calo của bạn sẽ tăng theo lượng calo đã đốt trong buổi tập.',
  include_workout_calories: 'Tính cả calo từ buổi tập',
  invalid_number: 'Số không hợp lệ',
} as const satisfies Translation<typeof english>;
