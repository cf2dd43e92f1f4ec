/*
 * Vietnamese wording for a motivational pledge the user signs by drawing a signature, together
 * with a few lines of social proof. The entries are fixed strings, including the rating and user
 * totals.
 */
import type { Translation } from '../../message_types';
import type { pactTexts as english } from '../en/pact';

/**
 * nowBeforeWeBegin stops without punctuation because its sentence is completed by theGoldenPact,
 * so the two must be reworded together. In "15,7 nghìn" the comma is the Vietnamese decimal mark,
 * meaning 15.7 thousand.
 */
export const pactTexts = {
  verifiedRatingsDescription: '15,7 nghìn đánh giá đã xác minh',
  verifiedReview: 'Đánh giá đã xác minh',
  liftchainUsersWorldwide: '3 triệu người dùng toàn cầu',
  nowBeforeWeBegin: 'Trước khi bắt đầu, hãy cùng lập',
  theGoldenPact: 'GIAO ƯỚC VÀNG',
  pact_term_1: 'Tôi sẽ có mặt đều đặn—mục tiêu của tôi lớn hơn mọi lý do.',
  pact_term_2: 'Tôi sẽ ghi lại từng lần, từng hiệp và từng bữa ăn một cách trung thực tuyệt đối.',
  pact_term_3: 'Tôi cam kết ít nhất hai tuần cống hiến không ngừng để khởi đầu.',
  pact_term_4: 'Tôi sẽ thay đổi cơ thể và tâm trí—vì tôi xứng đáng với phiên bản tốt nhất của mình.',
  yourSignatureIsNotSaved: 'Chữ ký của bạn không được lưu',
  signBelowToAcceptThePact: 'Ký bên dưới để chấp nhận giao ước',
  drawSignature: 'Vẽ chữ ký',
} as const satisfies Translation<typeof english>;
