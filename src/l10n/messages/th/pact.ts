/*
 * Provides the Thai text of a commitment the user signs, along with rating and user-count claims.
 */
import type { Translation } from '../../message_types';
import type { pactTexts as english } from '../en/pact';

/**
 * nowBeforeWeBegin stops mid-sentence and is completed by theGoldenPact, so the two must be shown
 * in that order. The figures are literals: 15.7 พัน means 15,700.
 */
export const pactTexts = {
  verifiedRatingsDescription: '15.7 พันคะแนนที่ยืนยันแล้ว',
  verifiedReview: 'รีวิวที่ยืนยันแล้ว',
  liftchainUsersWorldwide: 'ผู้ใช้ 3 ล้านคนทั่วโลก',
  nowBeforeWeBegin: 'ก่อนเริ่มกัน มาให้',
  theGoldenPact: 'สัญญาทองคำ',
  pact_term_1: 'ฉันจะมาอย่างสม่ำเสมอ—เป้าหมายของฉันยิ่งใหญ่กว่าข้ออ้าง',
  pact_term_2: 'ฉันจะบันทึกทุกครั้ง ทุกเซ็ต และทุกมื้ออย่างซื่อตรงที่สุด',
  pact_term_3: 'ฉันจะทุ่มเทเต็มที่อย่างน้อยสองสัปดาห์แรก',
  pact_term_4: 'ฉันจะเปลี่ยนทั้งกายและใจ—เพราะฉันคู่ควรกับตัวเองที่ดีที่สุด',
  yourSignatureIsNotSaved: 'ระบบไม่บันทึกลายเซ็นของคุณ',
  signBelowToAcceptThePact: 'เซ็นด้านล่างเพื่อยอมรับสัญญา',
  drawSignature: 'วาดลายเซ็น',
} as const satisfies Translation<typeof english>;
