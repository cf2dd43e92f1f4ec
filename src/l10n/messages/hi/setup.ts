/*
 * Holds the Hindi persuasion text for the setup flow, where a user's concern is answered with a
 * problem, a solution and a closing line. The topics form three groups by key prefix: inaction_
 * for the cost of not starting, prev_ for why earlier attempts failed, and equipment_flexibility_
 * for changing circumstances. Entries are plain strings with no arguments, so nothing is filled in
 * from the user's answers; the choice of key is what makes the text fit. The last entry is an
 * error message for answers that could not be saved and belongs to no topic.
 */
import type { Translation } from '../../message_types';
import type { setupTexts as english } from '../en/setup';

/**
 * A topic under inaction_ or prev_ has six keys ending in _title, _problem, _problem_desc,
 * _solution, _solution_desc and _proof. For example, inaction_energy_problem is the heading and
 * inaction_energy_problem_desc its body. equipment_flexibility_ uses _problem_title and
 * _solution_title for its headings, so a key built from the usual suffixes would miss them. The
 * two _default_title entries have a title and no body of their own. Problem headings already
 * contain समस्या:, so a label added by the screen would repeat it. Percentages, day counts and
 * member numbers are fixed wording; edit them by hand, including where 95% occurs in more than one
 * entry.
 */
export const setupTexts = {
  inaction_confidence_title: 'LiftChain आपका आत्मविश्वास लौटाता है',
  inaction_confidence_problem: 'समस्या: आत्मविश्वास खोना एक दुष्चक्र बनाता है',
  inaction_confidence_problem_desc:
    'हर नाकाम कोशिश आपके खुद पर भरोसे को थोड़ा-थोड़ा कम करती है। जल्द ही आप आईने से बचने लगते हैं, मेल-मिलाप छोड़ने लगते हैं और हर फ़ैसले पर शक करने लगते हैं।',
  inaction_confidence_solution: 'LiftChain अटूट आत्मविश्वास बनाता है',
  inaction_confidence_solution_desc:
    'हमारे आज़माए हुए सिस्टम के साथ लगातार तरक्की महसूस करें। अपनी जीतें दर्ज करें, उपलब्धियों का जश्न मनाएँ, और देखें कि आपका आत्मविश्वास कैसे आसमान छूता है जब आप वह हासिल करते हैं जिसका दूसरे सिर्फ़ सपना देखते हैं।',
  inaction_confidence_proof: 'आपके आत्मविश्वास की वापसी आज से शुरू होती है।',
  inaction_health_title: 'LiftChain आपकी सेहत की रक्षा करता है',
  inaction_health_problem: 'समस्या: सेहत चुपके से बिगड़ती है',
  inaction_health_problem_desc:
    'कम ऊर्जा, ज़िद्दी वज़न, घटता स्टैमिना - ये सेहत की समस्याएँ दस्तक देकर नहीं आतीं। ये चुपचाप आपकी ज़िंदगी की गुणवत्ता को खोखला करती हैं।',
  inaction_health_solution: 'LiftChain आपकी सेहत का भविष्य सुरक्षित करता है',
  inaction_health_solution_desc:
    'हमारा व्यापक तरीका सेहत के हर पहलू पर काम करता है: ताकत की ट्रेनिंग, पोषण मार्गदर्शन, बेहतर रिकवरी और लंबे समय तक टिकने वाली आदतें।',
  inaction_health_proof: 'अपनी सेहत में तब निवेश करें जब यह अभी भी आपकी मर्ज़ी है।',
  inaction_energy_title: 'LiftChain आपको असली ऊर्जा देता है',
  inaction_energy_problem: 'समस्या: कम ऊर्जा आपकी क्षमता को सीमित करती है',
  inaction_energy_problem_desc:
    'लगातार थकान हर चीज़ पर असर डालती है: काम, रिश्ते, शौक। आप जानते हैं कि आपको कसरत करनी चाहिए, लेकिन आपमें उसके लिए ऊर्जा ही नहीं होती।',
  inaction_energy_solution: 'LiftChain असली, टिकाऊ ऊर्जा देता है',
  inaction_energy_solution_desc:
    'सही ट्रेनिंग, बेहतर पोषण और अच्छी नींद से मिलने वाली प्राकृतिक ऊर्जा का अनुभव करें। हमारा सिस्टम आपकी ऊर्जा बढ़ाने के लिए बना है, उसे खत्म करने के लिए नहीं।',
  inaction_energy_proof: 'इतनी ऊर्जा कि आपको समझ न आए उसका क्या करें।',
  inaction_opportunities_title: 'LiftChain नए दरवाज़े खोलता है',
  inaction_opportunities_problem: 'समस्या: छूटे मौके समय के साथ बढ़ते जाते हैं',
  inaction_opportunities_problem_desc:
    'वह छुट्टी जो आपने नहीं ली, वह प्रमोशन जो आपसे छूट गया, वह आत्मविश्वास जो आप कभी नहीं बना पाए - कुछ न करने की असली कीमत होती है जो समय के साथ बढ़ती जाती है।',
  inaction_opportunities_solution: 'LiftChain ऐसे दरवाज़े खोलता है जिनकी आपने कभी उम्मीद नहीं की',
  inaction_opportunities_solution_desc:
    'शारीरिक नतीजों से आगे, हमारे सदस्य बढ़ा हुआ आत्मविश्वास, करियर के बेहतर मौके, बेहतर रिश्ते और मकसद के साथ जी गई ज़िंदगी की बात करते हैं।',
  inaction_opportunities_proof: 'अभी शुरू करने के लिए आपका भविष्य आपको धन्यवाद देगा।',
  prev_lack_of_plan_title: 'LiftChain आपको एक असली योजना देता है',
  prev_lack_of_plan_problem: 'समस्या: एक जैसी योजनाएँ काम नहीं करतीं',
  prev_lack_of_plan_problem_desc:
    'ज़्यादातर ऐप एक ही साँचे की कसरतें देते हैं जो आपके शेड्यूल और उपकरणों को नज़रअंदाज़ करती हैं। 80% लोग 3 महीने में छोड़ देते हैं।',
  prev_lack_of_plan_solution: 'AI से बनी कस्टम योजनाएँ',
  prev_lack_of_plan_solution_desc:
    'हमारा AI ऐसी कसरतें बनाता है जो "आपके" शेड्यूल, उपकरण और अनुभव के स्तर पर फ़िट हों। अब एक जैसी योजनाएँ नहीं।',
  prev_lack_of_plan_proof: 'हज़ारों लोगों ने इसी तरह अपना शरीर बदला।',
  prev_no_guidance_title: 'LiftChain आपको विशेषज्ञ मार्गदर्शन देता है',
  prev_no_guidance_problem: 'समस्या: गलत जानकारी = चोट और बर्बाद समय',
  prev_no_guidance_problem_desc:
    'YouTube ट्यूटोरियल अक्सर गलत तरीका सिखाते हैं। गलत तकनीक से चोट लगती है और महीनों बर्बाद होते हैं।',
  prev_no_guidance_solution: 'विशेषज्ञ मार्गदर्शन और AI',
  prev_no_guidance_solution_desc:
    'सही तरीके की सीख और आज़माई हुई कसरतें पाएँ, जिन्होंने हज़ारों लोगों को उनके फ़िटनेस लक्ष्य पाने में मदद की है।',
  prev_no_guidance_proof: '50,000+ लोगों ने ऐसे नतीजे पाए जिनकी उन्होंने कभी कल्पना नहीं की थी।',
  prev_gave_up_alone_title: 'LiftChain के साथ आप अकेले नहीं हैं',
  prev_gave_up_alone_problem: 'समस्या: अकेले चलना मुश्किल है',
  prev_gave_up_alone_problem_desc:
    'प्रेरणा कम होने पर कोई आगे धकेलने वाला नहीं। जीत का जश्न मनाने वाला कोई कोच नहीं। ज़्यादातर लोग 30 दिनों में छोड़ देते हैं।',
  prev_gave_up_alone_solution: 'बिल्ट-इन सहायता सिस्टम',
  prev_gave_up_alone_solution_desc: 'आपके हिसाब से प्रेरणा, प्रगति ट्रैकिंग और AI कोचिंग। हमारे मददगार समुदाय से जुड़ें।',
  prev_gave_up_alone_proof: 'आप एक विजेता टीम से जुड़ रहे हैं जो कभी हार नहीं मानती।',
  prev_inconsistent_title: 'LiftChain आपकी ज़िंदगी के हिसाब से ढलता है',
  prev_inconsistent_problem: 'समस्या: ज़िंदगी नियमितता बिगाड़ देती है',
  prev_inconsistent_problem_desc:
    'काम, परिवार, यात्रा, चोट - ज़िंदगी में ये सब होता है। ज़्यादातर प्रोग्राम इसके हिसाब से नहीं ढलते, इसलिए नियमितता टूट जाती है।',
  prev_inconsistent_solution: 'लचीली योजनाएँ जो ढल जाती हैं',
  prev_inconsistent_solution_desc:
    'हमारा AI आपके शेड्यूल और ऊर्जा के हिसाब से कसरत बदलता है। कुछ दिन छूट गए? कोई बात नहीं। हम तुरंत बदल देते हैं।',
  prev_inconsistent_proof: 'लचीलापन लंबी नियमितता बनाता है।',
  prev_first_time_title: 'LiftChain शुरुआती लोगों के लिए बिल्कुल सही है',
  prev_first_time_problem: 'समस्या: फ़िटनेस शुरुआती लोगों को उलझा देती है',
  prev_first_time_problem_desc:
    'कहाँ से शुरू करें? कौन-से व्यायाम? कितना वज़न? ज़्यादातर शुरुआती लोग नतीजे देखने से पहले ही छोड़ देते हैं।',
  prev_first_time_solution: 'शुरुआती लोगों के लिए बिल्कुल सही',
  prev_first_time_solution_desc:
    'AI वीडियो से सही तरीका सिखाते हुए शुरुआती लोगों के लिए बेहतरीन कसरतें बनाता है। न कोई झिझक, न कोई उलझन।',
  prev_first_time_proof: '95% शुरुआती लोग 30 दिनों में नतीजे देखते हैं।',
  prev_attempts_default_title: 'LiftChain अलग क्यों है',
  inaction_cost_default_title: 'अभी कदम उठाना क्यों ज़रूरी है',
  equipment_flexibility_title: 'LiftChain आपकी असलियत के हिसाब से ढलता है',
  equipment_flexibility_problem_title: 'समस्या: ऐप असल ज़िंदगी के हिसाब से नहीं ढलते',
  equipment_flexibility_problem_desc:
    'ज़्यादातर फ़िटनेस ऐप आपको एक प्रोग्राम देते हैं और उम्मीद करते हैं कि आप उसके हिसाब से ढलें। जब ज़िंदगी व्यस्त हो जाती है, यात्रा करनी पड़ती है या उपकरण बदल जाते हैं, तो आपके पास एक बेकार योजना रह जाती है।',
  equipment_flexibility_solution_title: 'LiftChain का हल: हमेशा ढलता है',
  equipment_flexibility_solution_desc:
    'उपकरण नहीं मिल रहे? यात्रा पर हैं? शेड्यूल बदल गया? कोई बात नहीं। हमारा AI आपके पास जो है उसी से, ठीक उसी समय जब आपको ज़रूरत हो, तुरंत नई कसरतें बनाता है।',
  equipment_flexibility_proof: 'हमारे 95% सदस्य ज़िंदगी की सबसे बड़ी उथल-पुथल में भी ट्रेनिंग जारी रखते हैं।',
  setup_save_failed_message: 'आपके जवाब सेव नहीं हो सके। कृपया फिर से कोशिश करें।',
} as const satisfies Translation<typeof english>;
