/*
 * Holds persuasive Thai copy matched to a user's reasons for not starting, past failed attempts or
 * changing equipment. Each topic tells a small story in fixed steps: a title, a problem with its
 * description, a solution with its description, and a closing proof line. The steps are separate
 * entries joined by a shared key prefix, so one topic has to be edited as a group to stay
 * coherent. Two default titles and a message for a failed save sit beside the topics.
 */
import type { Translation } from '../../message_types';
import type { setupTexts as english } from '../en/setup';

/**
 * The inaction_ and prev_ topics end their headings in _problem and _solution, but
 * equipment_flexibility uses _problem_title and _solution_title, so code that builds keys from a
 * prefix has to treat it separately. Problem headings open with "ปัญหา:", and the product name is
 * written into the text instead of passed as an argument. The figures are literals too, and 95%
 * appears in two unrelated claims: beginners seeing results within 30 days and members who keep
 * training through busy periods. Change each where it stands, not by a blanket replace.
 */
export const setupTexts = {
  inaction_confidence_title: 'LiftChain คืนความมั่นใจให้คุณ',
  inaction_confidence_problem: 'ปัญหา: การสูญเสียความมั่นใจสร้างวงจรอุบาทว์',
  inaction_confidence_problem_desc:
    'ความพยายามที่ล้มเหลวแต่ละครั้งกัดกร่อนความเชื่อมั่นในตัวเอง ไม่นานคุณก็เริ่มหลบกระจก เลี่ยงงานสังสรรค์ และสงสัยในทุกการตัดสินใจ',
  inaction_confidence_solution: 'LiftChain สร้างความมั่นใจที่ไม่มีวันหยุด',
  inaction_confidence_solution_desc:
    'สัมผัสความก้าวหน้าอย่างสม่ำเสมอด้วยระบบที่พิสูจน์แล้วของเรา บันทึกชัยชนะ ฉลองความสำเร็จ และดูความมั่นใจของคุณพุ่งทะยานเมื่อคุณทำสิ่งที่คนอื่นได้แต่ฝัน',
  inaction_confidence_proof: 'การกลับมามั่นใจของคุณเริ่มต้นวันนี้',
  inaction_health_title: 'LiftChain ปกป้องสุขภาพของคุณ',
  inaction_health_problem: 'ปัญหา: สุขภาพแย่ลงโดยไม่ทันรู้ตัว',
  inaction_health_problem_desc:
    'พลังงานต่ำ น้ำหนักลดยาก ความอึดลดลง - ปัญหาสุขภาพเหล่านี้ไม่ได้ส่งสัญญาณบอกล่วงหน้า แต่ค่อยๆ บั่นทอนคุณภาพชีวิตของคุณอย่างเงียบๆ',
  inaction_health_solution: 'LiftChain ดูแลอนาคตด้านสุขภาพของคุณ',
  inaction_health_solution_desc:
    'แนวทางแบบองค์รวมของเราครอบคลุมสุขภาพทุกด้าน: การฝึกความแข็งแรง คำแนะนำด้านโภชนาการ การฟื้นฟูร่างกายอย่างเหมาะสม และการสร้างนิสัยที่ยั่งยืน',
  inaction_health_proof: 'ลงทุนกับสุขภาพของคุณตั้งแต่ตอนที่ยังเลือกได้',
  inaction_energy_title: 'LiftChain ให้พลังงานที่แท้จริงแก่คุณ',
  inaction_energy_problem: 'ปัญหา: พลังงานต่ำจำกัดศักยภาพของคุณ',
  inaction_energy_problem_desc:
    'ความเหนื่อยล้าเรื้อรังส่งผลต่อทุกอย่าง ทั้งการทำงาน ความสัมพันธ์ และงานอดิเรก คุณรู้ว่าควรออกกำลังกาย แต่ก็ไม่มีแรงจะทำ',
  inaction_energy_solution: 'LiftChain มอบพลังงานที่แท้จริงและยั่งยืน',
  inaction_energy_solution_desc:
    'สัมผัสพลังงานที่เพิ่มขึ้นอย่างเป็นธรรมชาติจากการฝึกที่ถูกต้อง โภชนาการที่เหมาะสม และการนอนหลับที่มีคุณภาพ ระบบของเราออกแบบมาเพื่อเพิ่มพลังงาน ไม่ใช่สูบพลังงานของคุณ',
  inaction_energy_proof: 'พลังงานเหลือเฟือจนไม่รู้จะใช้อย่างไร',
  inaction_opportunities_title: 'LiftChain เปิดประตูบานใหม่',
  inaction_opportunities_problem: 'ปัญหา: โอกาสที่พลาดไปทบต้นขึ้นเรื่อยๆ',
  inaction_opportunities_problem_desc:
    'ทริปที่คุณไม่ได้ไป การเลื่อนตำแหน่งที่พลาดไป ความมั่นใจที่ไม่เคยได้สร้าง - การไม่ลงมือทำมีต้นทุนค่าเสียโอกาสจริงที่สะสมขึ้นเรื่อยๆ',
  inaction_opportunities_solution: 'LiftChain เปิดประตูที่คุณไม่เคยคาดคิด',
  inaction_opportunities_solution_desc:
    'นอกเหนือจากผลลัพธ์ทางร่างกาย สมาชิกของเรายังบอกว่ามั่นใจขึ้น มีโอกาสทางอาชีพที่ดีขึ้น ความสัมพันธ์ดีขึ้น และใช้ชีวิตอย่างมีเป้าหมายและความหมาย',
  inaction_opportunities_proof: 'ตัวคุณในอนาคตจะขอบคุณที่คุณเริ่มตั้งแต่ตอนนี้',
  prev_lack_of_plan_title: 'LiftChain ให้แผนที่ใช้ได้จริง',
  prev_lack_of_plan_problem: 'ปัญหา: แผนแบบเหมารวมใช้ไม่ได้ผล',
  prev_lack_of_plan_problem_desc:
    'แอปส่วนใหญ่ให้การออกกำลังกายแบบเดียวกันหมดที่ไม่สนตารางเวลาและอุปกรณ์ของคุณ 80% เลิกภายใน 3 เดือน',
  prev_lack_of_plan_solution: 'แผนเฉพาะตัวที่ขับเคลื่อนด้วย AI',
  prev_lack_of_plan_solution_desc:
    'AI ของเราสร้างการออกกำลังกายที่เข้ากับตารางเวลา อุปกรณ์ และระดับประสบการณ์ "ของคุณ" ไม่มีแผนเหมารวมอีกต่อไป',
  prev_lack_of_plan_proof: 'หลายพันคนเปลี่ยนรูปร่างด้วยวิธีนี้',
  prev_no_guidance_title: 'LiftChain ให้คำแนะนำจากผู้เชี่ยวชาญ',
  prev_no_guidance_problem: 'ปัญหา: ข้อมูลผิด = บาดเจ็บและเสียเวลา',
  prev_no_guidance_problem_desc: 'คลิปสอนใน YouTube มักสอนท่าทางที่ผิด เทคนิคที่ผิดทำให้บาดเจ็บและเสียเวลาไปหลายเดือน',
  prev_no_guidance_solution: 'คำแนะนำจากผู้เชี่ยวชาญและ AI',
  prev_no_guidance_solution_desc:
    'รับคำแนะนำท่าทางที่ถูกต้องและการออกกำลังกายที่พิสูจน์แล้ว ซึ่งช่วยให้หลายพันคนบรรลุเป้าหมายฟิตเนส',
  prev_no_guidance_proof: '50,000+ คนได้ผลลัพธ์ที่ไม่เคยคิดว่าจะเป็นไปได้',
  prev_gave_up_alone_title: 'มี LiftChain คุณไม่ต้องสู้ลำพัง',
  prev_gave_up_alone_problem: 'ปัญหา: การไปคนเดียวมันยาก',
  prev_gave_up_alone_problem_desc: 'ไม่มีใครผลักดันเมื่อแรงจูงใจเริ่มหาย ไม่มีโค้ชฉลองชัยชนะด้วย คนส่วนใหญ่เลิกภายใน 30 วัน',
  prev_gave_up_alone_solution: 'ระบบสนับสนุนในตัว',
  prev_gave_up_alone_solution_desc: 'แรงจูงใจเฉพาะตัว การติดตามความก้าวหน้า และโค้ช AI มาร่วมคอมมูนิตี้ที่คอยซัพพอร์ตกัน',
  prev_gave_up_alone_proof: 'คุณกำลังเข้าร่วมทีมผู้ชนะที่ไม่เคยยอมแพ้',
  prev_inconsistent_title: 'LiftChain ปรับตามชีวิตของคุณ',
  prev_inconsistent_problem: 'ปัญหา: ชีวิตทำให้ความสม่ำเสมอสะดุด',
  prev_inconsistent_problem_desc:
    'งาน ครอบครัว การเดินทาง อาการบาดเจ็บ - ชีวิตมีเรื่องเกิดขึ้นเสมอ โปรแกรมส่วนใหญ่ไม่ปรับตาม ความสม่ำเสมอจึงพังลง',
  prev_inconsistent_solution: 'แผนยืดหยุ่นที่ปรับตามคุณ',
  prev_inconsistent_solution_desc:
    'AI ของเราปรับการออกกำลังกายตามตารางเวลาและพลังงานของคุณ ข้ามไปหลายวัน? ไม่เป็นไร เราปรับให้ทันที',
  prev_inconsistent_proof: 'ความยืดหยุ่นสร้างความสม่ำเสมอที่ยั่งยืน',
  prev_first_time_title: 'LiftChain เหมาะมากสำหรับมือใหม่',
  prev_first_time_problem: 'ปัญหา: ฟิตเนสทำให้มือใหม่สับสน',
  prev_first_time_problem_desc: 'เริ่มตรงไหน? เล่นท่าอะไร? น้ำหนักเท่าไร? มือใหม่ส่วนใหญ่เลิกก่อนจะเห็นผล',
  prev_first_time_solution: 'เหมาะมากสำหรับมือใหม่',
  prev_first_time_solution_desc: 'AI สร้างการออกกำลังกายที่เหมาะกับมือใหม่พร้อมวิดีโอสอนท่าทาง ไม่ต้องประหม่า ไม่ต้องสับสน',
  prev_first_time_proof: 'มือใหม่ 95% เห็นผลภายใน 30 วัน',
  prev_attempts_default_title: 'ทำไม LiftChain ถึงแตกต่าง',
  inaction_cost_default_title: 'ทำไมการลงมือตอนนี้จึงสำคัญ',
  equipment_flexibility_title: 'LiftChain ปรับตามความเป็นจริงของคุณ',
  equipment_flexibility_problem_title: 'ปัญหา: แอปไม่ปรับตามชีวิตจริง',
  equipment_flexibility_problem_desc:
    'แอปฟิตเนสส่วนใหญ่ให้โปรแกรมมาแล้วคาดหวังให้คุณปรับตัวตาม เมื่อชีวิตยุ่งขึ้น ต้องเดินทาง หรืออุปกรณ์เปลี่ยน คุณก็เหลือแค่แผนที่ใช้การไม่ได้',
  equipment_flexibility_solution_title: 'ทางออกของ LiftChain: ปรับตามเสมอ',
  equipment_flexibility_solution_desc:
    'ใช้อุปกรณ์ไม่ได้? กำลังเดินทาง? ตารางเปลี่ยน? ไม่มีปัญหา AI ของเราสร้างการออกกำลังกายใหม่ทันทีจากสิ่งที่คุณมี ในตอนที่คุณต้องการ',
  equipment_flexibility_proof: 'สมาชิก 95% ยังฝึกต่อแม้ในช่วงที่ชีวิตวุ่นวายที่สุด',
  setup_save_failed_message: 'ไม่สามารถบันทึกคำตอบของคุณได้ โปรดลองอีกครั้ง',
} as const satisfies Translation<typeof english>;
