/*
 * Holds the Hindi wording for nutrition goals, activity levels, diet types and plan settings as
 * one constant object of plain strings. The English table is imported only as a type, so it shapes
 * the compile-time check and is erased at runtime: loading the Hindi texts does not load the
 * English ones through this import. Nothing is computed or formatted here. A caller reads a string
 * by its key and can show it unchanged, since no entry takes an argument.
 */
import type { Translation } from '../../message_types';
import type { nutritionPlansTexts as english } from '../en/nutrition_plans';

/**
 * The keys work in pairs. An activity level has a _description twin, as in sedentary and
 * sedentary_description, and a diet has one ending in _diet_description, as in keto and
 * keto_diet_description. Rename both halves together, and keep the spelling scanadavian as it
 * stands in both of its keys. Three days a week fits both the 1-3 and the 3-5 range, so the words
 * हल्का and मध्यम are what separate those two levels. बहुत and बेहद likewise keep very_active and
 * super_active apart. The const assertion keeps each string as a readonly literal type, and
 * satisfies checks the object without widening it.
 */
export const nutritionPlansTexts = {
  maintain_weight: 'वज़न बनाए रखें',
  gain_weight: 'वज़न बढ़ाएँ',
  nutrition_goal_question: 'आपका पोषण लक्ष्य क्या है?',
  nutrition_plan_settings: 'पोषण योजना सेटिंग्स',
  sedentary: 'निष्क्रिय',
  sedentary_description: 'बहुत कम या बिल्कुल व्यायाम नहीं',
  lightly_active: 'थोड़ा सक्रिय',
  lightly_active_description: 'हफ़्ते में 1-3 दिन हल्का व्यायाम या खेल',
  moderately_active: 'मध्यम सक्रिय',
  moderately_active_description: 'हफ़्ते में 3-5 दिन मध्यम व्यायाम या खेल',
  very_active: 'बहुत सक्रिय',
  very_active_description: 'हफ़्ते में 6-7 दिन कड़ा व्यायाम या खेल',
  super_active: 'बेहद सक्रिय',
  super_active_description: 'बहुत कड़ा व्यायाम या खेल, शारीरिक मेहनत वाला काम या दिन में दो बार ट्रेनिंग',
  slow: 'धीमा',
  recommended: 'सुझाया गया',
  aggressive: 'तेज़',
  standard: 'स्टैंडर्ड',
  high_protein: 'हाई प्रोटीन',
  low_carb: 'लो कार्ब',
  vegetarian: 'शाकाहारी',
  vegan: 'वीगन',
  keto: 'कीटो',
  paleo: 'पैलियो',
  carnivore: 'मांसाहारी',
  mediterranean: 'भूमध्यसागरीय',
  scanadavian: 'स्कैंडिनेवियाई',
  zone: 'ज़ोन',
  standard_diet_description:
    'स्टैंडर्ड डाइट एक संतुलित डाइट है जिसमें सभी मुख्य खाद्य समूह शामिल हैं। ज़्यादातर लोगों के लिए यह अच्छी शुरुआत है।',
  high_protein_diet_description:
    'हाई प्रोटीन डाइट मांस, मछली, अंडे, डेयरी और मेवों जैसे प्रोटीन से भरपूर खाने पर ध्यान देती है।',
  low_carb_diet_description:
    'लो कार्ब डाइट मांस, मछली, अंडे, डेयरी, मेवे, बीज, सब्ज़ियाँ और फल जैसे कम कार्ब वाले खाने पर ध्यान देती है।',
  vegetarian_diet_description:
    'शाकाहारी डाइट सब्ज़ियाँ, फल, मेवे, बीज, अनाज और दालों जैसे पौधों से मिलने वाले खाने पर ध्यान देती है।',
  vegan_diet_description:
    'वीगन डाइट सब्ज़ियाँ, फल, मेवे, बीज, अनाज और दालों जैसे पौधों से मिलने वाले खाने पर ध्यान देती है। इसमें जानवरों से बनी कोई चीज़ नहीं होती।',
  keto_diet_description:
    'कीटो डाइट ज़्यादा फ़ैट, मध्यम प्रोटीन और कम कार्ब वाले खाने पर ध्यान देती है, जैसे मांस, मछली, अंडे, डेयरी, मेवे, बीज, सब्ज़ियाँ और फल।',
  paleo_diet_description:
    'पैलियो डाइट ज़्यादा प्रोटीन, मध्यम फ़ैट और कम कार्ब वाले खाने पर ध्यान देती है, जैसे मांस, मछली, अंडे, मेवे, बीज, सब्ज़ियाँ और फल।',
  carnivore_diet_description:
    'मांसाहारी डाइट मांस, मछली, अंडे और डेयरी जैसे ज़्यादा प्रोटीन और ज़्यादा फ़ैट वाले खाने पर ध्यान देती है। इसमें पौधों से मिलने वाला कोई खाना नहीं होता।',
  mediterranean_diet_description:
    'भूमध्यसागरीय डाइट ज़्यादा प्रोटीन, मध्यम फ़ैट और मध्यम कार्ब वाले खाने पर ध्यान देती है, जैसे मांस, मछली, अंडे, डेयरी, मेवे, बीज, सब्ज़ियाँ और फल।',
  scanadavian_diet_description:
    'स्कैंडिनेवियाई डाइट ज़्यादा प्रोटीन, मध्यम फ़ैट और मध्यम कार्ब वाले खाने पर ध्यान देती है, जैसे मांस, मछली, अंडे, डेयरी, मेवे, बीज, सब्ज़ियाँ और फल।',
  zone_diet_description:
    'ज़ोन डाइट ज़्यादा प्रोटीन, मध्यम फ़ैट और मध्यम कार्ब वाले खाने पर ध्यान देती है, जैसे मांस, मछली, अंडे, डेयरी, मेवे, बीज, सब्ज़ियाँ और फल।',
  overall_goal: 'कुल लक्ष्य',
  daily_calorie_goal: 'रोज़ का कैलोरी लक्ष्य',
  activity_level: 'गतिविधि स्तर',
  regenerate_nutrition_plan: 'पोषण योजना दोबारा बनाएँ',
  macronutrients: 'मैक्रोन्यूट्रिएंट्स',
  choose_diet_type: 'डाइट का प्रकार चुनें',
} as const satisfies Translation<typeof english>;
