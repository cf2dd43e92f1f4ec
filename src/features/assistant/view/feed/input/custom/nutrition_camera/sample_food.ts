/** The sample meal the demonstrations show: two slices of bread, penne and green beans on a plate. */
export const SAMPLE_FOOD_IMAGE = '/assets/images/sample_food_images/food.svg';
