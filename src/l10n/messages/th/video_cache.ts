/*
 * Holds the Thai wording for managing cached workout videos: download status, the WiFi
 * restriction, the account requirement and the clearing dialogs.
 */
import type { Translation } from '../../message_types';
import type { videoCacheTexts as english } from '../en/video_cache';

/**
 * Two clearing actions are worded separately and should stay distinct. The clear-all dialog warns
 * that every cached video is removed and running downloads are cancelled, whereas the
 * corrupted-cache dialog mentions only damaged or outdated videos. Swapping them would have users
 * confirm the wrong deletion.
 */
export const videoCacheTexts = {
  made_with_love_by_liftchain_team: 'สร้างด้วย ❤️ โดยทีม LiftChain',
  video_cache_title: 'แคชวิดีโอ',
  caching: 'กำลังแคช...',
  paused: 'หยุดชั่วคราว',
  ready: 'พร้อม',
  video_cache_description: 'วิดีโอจะถูกแคชอัตโนมัติเมื่อคุณเริ่มออกกำลังกาย แคชในเบื้องหลังเพื่อให้เล่นได้เร็วขึ้น',
  cache_management: 'จัดการแคช',
  automatic_label: 'อัตโนมัติ',
  wifi_only: 'เฉพาะ WiFi',
  wifi_only_description: 'ดาวน์โหลดเฉพาะเมื่อเชื่อมต่อ WiFi',
  downloads_currently_paused: 'การดาวน์โหลดหยุดชั่วคราวอยู่',
  downloads_running: 'กำลังดาวน์โหลด',
  authentication_required: 'ต้องเข้าสู่ระบบ',
  video_cache_requires_account: 'การแคชวิดีโอต้องมีบัญชี สมัครหรือเข้าสู่ระบบเพื่อดูวิดีโอแบบออฟไลน์',
  actions_section: 'การดำเนินการ',
  clear_corrupted_cache_description: 'ลบวิดีโอแคชที่เก่าหรือเสียหาย',
  clear_all_cache_description: 'ลบวิดีโอแคชทั้งหมด',
  clear_all_cache_dialog_content: 'การดำเนินการนี้จะลบวิดีโอแคชทั้งหมดและยกเลิกการดาวน์โหลดที่กำลังทำอยู่ แน่ใจไหม?',
  clear_corrupted_cache_dialog_content: 'การดำเนินการนี้จะลบวิดีโอแคชที่เสียหายหรือล้าสมัย แน่ใจไหม?',
  cache_cleared_success: 'ล้างแคชทั้งหมดเรียบร้อย',
  corrupted_cache_cleared_success: 'ล้างแคชที่เสียหายเรียบร้อย',
  profile: 'โปรไฟล์',
} as const satisfies Translation<typeof english>;
