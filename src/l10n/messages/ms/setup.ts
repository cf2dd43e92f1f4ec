/*
 * Provides the Malay persuasion texts shown during setup, arranged as small stories that run from
 * a title through a problem and a solution to a closing proof line. One group covers what inaction
 * costs, another covers why earlier attempts failed, and a further story covers changing
 * equipment. Two default titles and a message for a failed save complete the set. The strings take
 * no arguments, so a story is assembled entirely by choosing the keys that share a stem.
 */
import type { Translation } from '../../message_types';
import type { setupTexts as english } from '../en/setup';

/**
 * A story is the set of keys with one stem and six endings: _title, _problem, _problem_desc,
 * _solution, _solution_desc and _proof. For example, prev_no_guidance_title belongs with
 * prev_no_guidance_proof. The inaction_ group has four such stems and the prev_ group has five.
 * equipment_flexibility also has six parts, but its headings end in _problem_title and
 * _solution_title, so a key built from the common endings would not find them. The two default
 * titles have no problem or solution texts. Figures such as 80%, 50,000+ and 95% are literal and
 * must be edited sentence by sentence.
 */
export const setupTexts = {
  inaction_confidence_title: 'LiftChain Memulihkan Keyakinan Anda',
  inaction_confidence_problem: 'Masalahnya: Hilang Keyakinan Mewujudkan Kitaran Ganas',
  inaction_confidence_problem_desc:
    'Setiap percubaan yang gagal menghakis kepercayaan diri anda. Tidak lama kemudian anda mengelak cermin, tidak hadir ke majlis sosial dan meragui setiap keputusan.',
  inaction_confidence_solution: 'LiftChain Membina Keyakinan yang Tidak Terhalang',
  inaction_confidence_solution_desc:
    'Alami kemajuan yang konsisten dengan sistem kami yang terbukti. Jejak kejayaan anda, raikan pencapaian dan lihat keyakinan anda melonjak apabila anda mencapai apa yang hanya diimpikan orang lain.',
  inaction_confidence_proof: 'Kebangkitan keyakinan anda bermula hari ini.',
  inaction_health_title: 'LiftChain Melindungi Kesihatan Anda',
  inaction_health_problem: 'Masalahnya: Kemerosotan Kesihatan Datang Tanpa Disedari',
  inaction_health_problem_desc:
    'Tenaga rendah, berat badan yang degil, stamina yang merosot - masalah kesihatan ini tidak memberi amaran. Ia menghakis kualiti hidup anda secara senyap.',
  inaction_health_solution: 'LiftChain Menjaga Masa Depan Kesihatan Anda',
  inaction_health_solution_desc:
    'Pendekatan menyeluruh kami merangkumi semua aspek kesihatan: latihan kekuatan, bimbingan pemakanan, pemulihan yang optimum dan pembentukan tabiat yang kekal.',
  inaction_health_proof: 'Labur dalam kesihatan anda selagi ia masih pilihan.',
  inaction_energy_title: 'LiftChain Memberi Anda Tenaga Sebenar',
  inaction_energy_problem: 'Masalahnya: Tenaga Rendah Mengehadkan Potensi Anda',
  inaction_energy_problem_desc:
    'Keletihan kronik menjejaskan segalanya: prestasi kerja, hubungan, hobi. Anda tahu anda patut bersenam, tetapi anda tidak bertenaga untuk melakukannya.',
  inaction_energy_solution: 'LiftChain Memberikan Tenaga Sebenar yang Mampan',
  inaction_energy_solution_desc:
    'Alami lonjakan tenaga semula jadi daripada latihan yang betul, pemakanan yang dioptimumkan dan tidur yang berkualiti. Sistem kami direka untuk meningkatkan tenaga anda, bukan menghabiskannya.',
  inaction_energy_proof: 'Tenaga yang melimpah sehingga anda tidak tahu mahu buat apa dengannya.',
  inaction_opportunities_title: 'LiftChain Membuka Pintu Baharu',
  inaction_opportunities_problem: 'Masalahnya: Peluang yang Terlepas Bertimbun dari Semasa ke Semasa',
  inaction_opportunities_problem_desc:
    'Percutian yang tidak anda pergi, kenaikan pangkat yang terlepas, keyakinan yang tidak pernah dibina - tidak bertindak mempunyai kos peluang sebenar yang bertambah dari semasa ke semasa.',
  inaction_opportunities_solution: 'LiftChain Membuka Pintu yang Tidak Pernah Anda Jangka',
  inaction_opportunities_solution_desc:
    'Selain hasil fizikal, ahli kami melaporkan keyakinan yang meningkat, peluang kerjaya yang lebih baik, hubungan yang bertambah baik dan kehidupan yang dijalani dengan niat dan tujuan.',
  inaction_opportunities_proof:
    'Diri anda pada masa depan akan berterima kasih kerana anda bermula sekarang.',
  prev_lack_of_plan_title: 'LiftChain Memberi Anda Pelan Sebenar',
  prev_lack_of_plan_problem: 'Masalahnya: Pelan Umum Tidak Berkesan',
  prev_lack_of_plan_problem_desc:
    'Kebanyakan aplikasi memberi senaman yang seragam tanpa mengambil kira jadual dan peralatan anda. 80% berhenti dalam masa 3 bulan.',
  prev_lack_of_plan_solution: 'Pelan Tersuai Dikuasakan AI',
  prev_lack_of_plan_solution_desc:
    'AI kami mencipta senaman yang sesuai dengan jadual, peralatan dan tahap pengalaman ANDA. Tiada lagi pelan umum.',
  prev_lack_of_plan_proof: 'Beribu-ribu orang mengubah badan mereka dengan cara ini.',
  prev_no_guidance_title: 'LiftChain Memberi Anda Bimbingan Pakar',
  prev_no_guidance_problem: 'Masalahnya: Maklumat Salah = Kecederaan & Masa Terbuang',
  prev_no_guidance_problem_desc:
    'Tutorial YouTube sering mengajar teknik yang salah. Teknik yang salah menyebabkan kecederaan dan membazirkan berbulan-bulan.',
  prev_no_guidance_solution: 'Bimbingan Pakar & AI',
  prev_no_guidance_solution_desc:
    'Dapatkan panduan teknik yang betul dan senaman terbukti yang telah membantu beribu-ribu orang mencapai matlamat kecergasan mereka.',
  prev_no_guidance_proof: '50,000+ orang mencapai hasil yang tidak pernah mereka sangka.',
  prev_gave_up_alone_title: 'Bersama LiftChain Anda Tidak Keseorangan',
  prev_gave_up_alone_problem: 'Masalahnya: Berjuang Seorang Diri Itu Sukar',
  prev_gave_up_alone_problem_desc:
    'Tiada sesiapa untuk mendorong anda apabila motivasi pudar. Tiada jurulatih yang meraikan kejayaan. Kebanyakan orang berhenti dalam masa 30 hari.',
  prev_gave_up_alone_solution: 'Sistem Sokongan Terbina Dalam',
  prev_gave_up_alone_solution_desc:
    'Motivasi yang diperibadikan, penjejakan kemajuan dan bimbingan AI. Sertai komuniti kami yang saling menyokong.',
  prev_gave_up_alone_proof: 'Anda menyertai pasukan yang menang dan tidak pernah berputus asa.',
  prev_inconsistent_title: 'LiftChain Menyesuaikan Diri dengan Hidup Anda',
  prev_inconsistent_problem: 'Masalahnya: Kehidupan Mengganggu Konsistensi',
  prev_inconsistent_problem_desc:
    'Kerja, keluarga, perjalanan, kecederaan - itulah kehidupan. Kebanyakan program tidak menyesuaikan diri, jadi konsistensi gagal.',
  prev_inconsistent_solution: 'Pelan Fleksibel yang Menyesuaikan Diri',
  prev_inconsistent_solution_desc:
    'AI kami melaraskan senaman berdasarkan jadual dan tenaga anda. Terlepas beberapa hari? Tiada masalah. Kami menyesuaikannya serta-merta.',
  prev_inconsistent_proof: 'Fleksibiliti mewujudkan konsistensi yang kekal.',
  prev_first_time_title: 'LiftChain Sempurna untuk Pemula',
  prev_first_time_problem: 'Masalahnya: Kecergasan Membebankan Pemula',
  prev_first_time_problem_desc:
    'Mula dari mana? Latihan apa? Berapa berat? Kebanyakan pemula berhenti sebelum melihat hasil.',
  prev_first_time_solution: 'Sempurna untuk Pemula',
  prev_first_time_solution_desc:
    'AI mencipta senaman pemula yang sempurna dengan panduan teknik melalui video. Tiada rasa gentar, tiada kekeliruan.',
  prev_first_time_proof: '95% pemula melihat hasil dalam masa 30 hari.',
  prev_attempts_default_title: 'Mengapa LiftChain Berbeza',
  inaction_cost_default_title: 'Mengapa Bertindak Sekarang Penting',
  equipment_flexibility_title: 'LiftChain Menyesuaikan Diri dengan Realiti Anda',
  equipment_flexibility_problem_title:
    'Masalahnya: Aplikasi Tidak Menyesuaikan Diri dengan Kehidupan Sebenar',
  equipment_flexibility_problem_desc:
    'Kebanyakan aplikasi kecergasan memberi anda program dan mengharapkan anda menyesuaikan diri dengannya. Apabila hidup sibuk, perlu berjalan jauh atau peralatan berubah, anda ditinggalkan dengan pelan yang tidak berguna.',
  equipment_flexibility_solution_title: 'Penyelesaian LiftChain: Sentiasa Menyesuaikan Diri',
  equipment_flexibility_solution_desc:
    'Tiada akses kepada peralatan? Dalam perjalanan? Jadual berubah? Tiada masalah. AI kami serta-merta mencipta senaman baharu menggunakan apa yang anda ada, tepat apabila anda memerlukannya.',
  equipment_flexibility_proof:
    '95% ahli kami terus berlatih walaupun ketika berdepan gangguan hidup yang paling besar.',
  setup_save_failed_message: 'Jawapan anda tidak dapat disimpan. Sila cuba lagi.',
} as const satisfies Translation<typeof english>;
