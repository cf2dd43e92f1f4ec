/*
 * Holds the Indonesian persuasion texts used during setup, plus one message for a failed save.
 * Most strings belong to themed groups that tell the same short story: a title, a problem, its
 * description, a solution, its description and a closing proof line. The inaction_ groups argue
 * from the cost of doing nothing, covering confidence, health, energy and opportunities. The prev_
 * groups answer reasons why earlier attempts failed, such as lacking a plan or giving up alone. A
 * further group about equipment follows the same arc, and two default titles stand apart from the
 * groups.
 */
import type { Translation } from '../../message_types';
import type { setupTexts as english } from '../en/setup';

/**
 * A group is complete with six strings, so a new theme needs all of title, problem, problem_desc,
 * solution, solution_desc and proof. The equipment group names two of them differently, with
 * problem_title and solution_title, so a key built from the usual suffixes would not find them.
 * "Masalahnya:" (the problem) is already inside the problem headings; a label added in the layout
 * would repeat it. Headings have no full stop, while descriptions and proof lines are sentences
 * and end with one. Percentages and user numbers are literal text, with no arguments to update
 * them.
 */
export const setupTexts = {
  inaction_confidence_title: 'LiftChain Memulihkan Kepercayaan Dirimu',
  inaction_confidence_problem: 'Masalahnya: Kehilangan Kepercayaan Diri Menciptakan Lingkaran Setan',
  inaction_confidence_problem_desc:
    'Setiap kegagalan mengikis keyakinanmu pada diri sendiri. Tak lama kamu mulai menghindari cermin, melewatkan acara sosial, dan meragukan setiap keputusan.',
  inaction_confidence_solution: 'LiftChain Membangun Kepercayaan Diri yang Tak Terbendung',
  inaction_confidence_solution_desc:
    'Rasakan kemajuan yang konsisten dengan sistem kami yang sudah terbukti. Catat kemenanganmu, rayakan pencapaian, dan lihat kepercayaan dirimu melambung saat kamu meraih apa yang hanya bisa diimpikan orang lain.',
  inaction_confidence_proof: 'Kebangkitan kepercayaan dirimu dimulai hari ini.',
  inaction_health_title: 'LiftChain Melindungi Kesehatanmu',
  inaction_health_problem: 'Masalahnya: Kesehatan Menurun Diam-Diam',
  inaction_health_problem_desc:
    'Energi rendah, berat badan yang sulit turun, stamina menurun - masalah kesehatan ini datang tanpa pemberitahuan. Diam-diam mereka menggerogoti kualitas hidupmu.',
  inaction_health_solution: 'LiftChain Menjaga Masa Depan Kesehatanmu',
  inaction_health_solution_desc:
    'Pendekatan menyeluruh kami mencakup semua aspek kesehatan: latihan kekuatan, panduan nutrisi, pemulihan yang optimal, dan pembentukan kebiasaan yang bertahan lama.',
  inaction_health_proof: 'Investasikan kesehatanmu selagi masih bisa memilih.',
  inaction_energy_title: 'LiftChain Memberimu Energi Nyata',
  inaction_energy_problem: 'Masalahnya: Energi Rendah Membatasi Potensimu',
  inaction_energy_problem_desc:
    'Kelelahan kronis memengaruhi segalanya: kinerja kerja, hubungan, hobi. Kamu tahu harus berolahraga, tapi kamu tidak punya tenaga untuk itu.',
  inaction_energy_solution: 'LiftChain Memberikan Energi Nyata dan Berkelanjutan',
  inaction_energy_solution_desc:
    'Rasakan dorongan energi alami dari latihan yang tepat, nutrisi yang optimal, dan tidur berkualitas. Sistem kami dirancang untuk meningkatkan energimu, bukan menguras.',
  inaction_energy_proof: 'Energi yang berlimpah sampai bingung mau dipakai untuk apa.',
  inaction_opportunities_title: 'LiftChain Membuka Pintu Baru',
  inaction_opportunities_problem: 'Masalahnya: Peluang yang Terlewat Menumpuk Seiring Waktu',
  inaction_opportunities_problem_desc:
    'Liburan yang tidak kamu ambil, promosi yang terlewat, kepercayaan diri yang tak pernah terbangun - berdiam diri punya biaya peluang nyata yang terus menumpuk.',
  inaction_opportunities_solution: 'LiftChain Membuka Pintu yang Tak Pernah Kamu Duga',
  inaction_opportunities_solution_desc:
    'Selain hasil fisik, anggota kami melaporkan kepercayaan diri yang meningkat, peluang karier yang lebih baik, hubungan yang membaik, dan hidup yang dijalani dengan niat dan tujuan.',
  inaction_opportunities_proof: 'Dirimu di masa depan akan berterima kasih karena kamu mulai sekarang.',
  prev_lack_of_plan_title: 'LiftChain Memberimu Rencana Nyata',
  prev_lack_of_plan_problem: 'Masalahnya: Rencana Umum Tidak Berhasil',
  prev_lack_of_plan_problem_desc:
    'Kebanyakan aplikasi memberi latihan seragam yang mengabaikan jadwal dan peralatanmu. 80% berhenti dalam 3 bulan.',
  prev_lack_of_plan_solution: 'Rencana Kustom Bertenaga AI',
  prev_lack_of_plan_solution_desc:
    'AI kami membuat latihan yang sesuai dengan jadwal, peralatan, dan tingkat pengalamanMU. Tidak ada lagi rencana umum.',
  prev_lack_of_plan_proof: 'Ribuan orang mengubah tubuh mereka dengan cara ini.',
  prev_no_guidance_title: 'LiftChain Memberimu Bimbingan Ahli',
  prev_no_guidance_problem: 'Masalahnya: Info Salah = Cedera & Waktu Terbuang',
  prev_no_guidance_problem_desc:
    'Tutorial YouTube sering mengajarkan teknik yang buruk. Teknik yang salah menyebabkan cedera dan membuang waktu berbulan-bulan.',
  prev_no_guidance_solution: 'Bimbingan Ahli & AI',
  prev_no_guidance_solution_desc:
    'Dapatkan instruksi teknik yang benar dan latihan terbukti yang telah membantu ribuan orang mencapai target kebugaran mereka.',
  prev_no_guidance_proof: '50,000+ orang meraih hasil yang tak pernah mereka bayangkan.',
  prev_gave_up_alone_title: 'Bersama LiftChain Kamu Tidak Sendiri',
  prev_gave_up_alone_problem: 'Masalahnya: Berjuang Sendirian Itu Berat',
  prev_gave_up_alone_problem_desc:
    'Tidak ada yang mendorongmu saat motivasi memudar. Tidak ada pelatih yang merayakan kemenanganmu. Kebanyakan orang berhenti dalam 30 hari.',
  prev_gave_up_alone_solution: 'Sistem Dukungan Bawaan',
  prev_gave_up_alone_solution_desc:
    'Motivasi yang dipersonalisasi, pelacakan kemajuan, dan pelatihan AI. Bergabunglah dengan komunitas kami yang saling mendukung.',
  prev_gave_up_alone_proof: 'Kamu bergabung dengan tim pemenang yang tak pernah menyerah.',
  prev_inconsistent_title: 'LiftChain Menyesuaikan dengan Hidupmu',
  prev_inconsistent_problem: 'Masalahnya: Kesibukan Mengganggu Konsistensi',
  prev_inconsistent_problem_desc:
    'Pekerjaan, keluarga, perjalanan, cedera - hidup selalu punya kejutan. Kebanyakan program tidak menyesuaikan, jadi konsistensi pun gagal.',
  prev_inconsistent_solution: 'Rencana Fleksibel yang Menyesuaikan',
  prev_inconsistent_solution_desc:
    'AI kami menyesuaikan latihan dengan jadwal dan energimu. Bolos beberapa hari? Tidak masalah. Kami langsung menyesuaikan.',
  prev_inconsistent_proof: 'Fleksibilitas menciptakan konsistensi yang bertahan lama.',
  prev_first_time_title: 'LiftChain Sempurna untuk Pemula',
  prev_first_time_problem: 'Masalahnya: Kebugaran Membuat Pemula Kewalahan',
  prev_first_time_problem_desc:
    'Mulai dari mana? Gerakan apa? Berapa beratnya? Kebanyakan pemula berhenti sebelum melihat hasil.',
  prev_first_time_solution: 'Sempurna untuk Pemula',
  prev_first_time_solution_desc:
    'AI membuat latihan pemula yang sempurna dengan panduan teknik lewat video. Tanpa rasa minder, tanpa bingung.',
  prev_first_time_proof: '95% pemula melihat hasil dalam 30 hari.',
  prev_attempts_default_title: 'Mengapa LiftChain Berbeda',
  inaction_cost_default_title: 'Mengapa Bertindak Sekarang Itu Penting',
  equipment_flexibility_title: 'LiftChain Menyesuaikan dengan Kenyataanmu',
  equipment_flexibility_problem_title: 'Masalahnya: Aplikasi Tidak Menyesuaikan dengan Kehidupan Nyata',
  equipment_flexibility_problem_desc:
    'Kebanyakan aplikasi kebugaran memberimu program lalu mengharapkan kamu yang menyesuaikan. Saat hidup sibuk, harus bepergian, atau peralatan berubah, kamu ditinggalkan dengan rencana yang tak berguna.',
  equipment_flexibility_solution_title: 'Solusi LiftChain: Selalu Menyesuaikan',
  equipment_flexibility_solution_desc:
    'Tidak bisa memakai peralatan? Sedang bepergian? Jadwal berubah? Tidak masalah. AI kami langsung membuat latihan baru dengan apa yang kamu punya, tepat saat kamu membutuhkannya.',
  equipment_flexibility_proof: '95% anggota kami tetap berlatih bahkan di tengah gejolak hidup terbesar.',
  setup_save_failed_message: 'Jawabanmu tidak dapat disimpan. Coba lagi.',
} as const satisfies Translation<typeof english>;
