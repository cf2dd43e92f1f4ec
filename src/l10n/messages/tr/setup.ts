import type { Translation } from '../../message_types';
import type { setupTexts as english } from '../en/setup';

/** Turkish texts of the setup questionnaire’s answer cards: problem, solution and proof for each answer. */
export const setupTexts = {
  inaction_confidence_title: 'LiftChain Özgüvenini Geri Kazandırır',
  inaction_confidence_problem: 'Sorun: Özgüven Kaybı Kısır Bir Döngü Yaratır',
  inaction_confidence_problem_desc:
    'Her başarısız deneme kendine olan inancını biraz daha aşındırır. Çok geçmeden aynalardan kaçıyor, sosyal etkinlikleri atlıyor ve her kararından şüphe ediyorsun.',
  inaction_confidence_solution: 'LiftChain Sarsılmaz Bir Özgüven İnşa Eder',
  inaction_confidence_solution_desc:
    'Kanıtlanmış sistemimizle istikrarlı ilerlemeyi yaşa. Kazanımlarını takip et, dönüm noktalarını kutla ve başkalarının sadece hayalini kurduğu şeylere ulaştıkça özgüveninin yükselişini izle.',
  inaction_confidence_proof: 'Özgüveninin geri dönüşü bugün başlıyor.',
  inaction_health_title: 'LiftChain Sağlığını Korur',
  inaction_health_problem: 'Sorun: Sağlık Sorunları Sessizce Gelir',
  inaction_health_problem_desc:
    'Düşük enerji, inatçı kilolar, azalan dayanıklılık - bu sağlık sorunları kendini haber vermez. Yaşam kaliteni sessizce baltalar.',
  inaction_health_solution: 'LiftChain Sağlıklı Bir Geleceği Güvence Altına Alır',
  inaction_health_solution_desc:
    'Kapsamlı yaklaşımımız sağlığın tüm yönlerini ele alır: kuvvet antrenmanı, beslenme rehberliği, toparlanmanın optimize edilmesi ve kalıcı alışkanlıklar.',
  inaction_health_proof: 'Hâlâ bir seçenekken sağlığına yatırım yap.',
  inaction_energy_title: 'LiftChain Sana Gerçek Enerji Verir',
  inaction_energy_problem: 'Sorun: Düşük Enerji Potansiyelini Sınırlar',
  inaction_energy_problem_desc:
    'Kronik yorgunluk her şeyi etkiler: iş performansını, ilişkileri, hobileri. Egzersiz yapman gerektiğini biliyorsun ama buna enerjin yok.',
  inaction_energy_solution: 'LiftChain Gerçek ve Kalıcı Enerji Sağlar',
  inaction_energy_solution_desc:
    'Doğru antrenman, optimize edilmiş beslenme ve kaliteli uykunun getirdiği doğal enerji artışını yaşa. Sistemimiz enerjini tüketmek için değil, artırmak için tasarlandı.',
  inaction_energy_proof: 'Ne yapacağını bilemeyeceğin kadar enerji.',
  inaction_opportunities_title: 'LiftChain Yeni Kapılar Açar',
  inaction_opportunities_problem: 'Sorun: Kaçırılan Fırsatlar Zamanla Birikir',
  inaction_opportunities_problem_desc:
    'Gitmediğin o tatil, kaçırdığın terfi, hiç kazanamadığın özgüven - hareketsizliğin zamanla büyüyen gerçek bir bedeli var.',
  inaction_opportunities_solution: 'LiftChain Hiç Beklemediğin Kapıları Açar',
  inaction_opportunities_solution_desc:
    'Üyelerimiz fiziksel sonuçların ötesinde daha fazla özgüven, daha iyi kariyer fırsatları, güçlenen ilişkiler ve amaç dolu bir hayat anlatıyor.',
  inaction_opportunities_proof: 'Gelecekteki sen, şimdi başladığın için sana teşekkür edecek.',
  prev_lack_of_plan_title: 'LiftChain Sana Gerçek Bir Plan Verir',
  prev_lack_of_plan_problem: 'Sorun: Kalıp Planlar İşe Yaramaz',
  prev_lack_of_plan_problem_desc:
    "Çoğu uygulama programını ve ekipmanını hesaba katmayan kalıp antrenmanlar sunar. %80'i 3 ay içinde bırakır.",
  prev_lack_of_plan_solution: 'Yapay Zekâ Destekli Kişisel Planlar',
  prev_lack_of_plan_solution_desc:
    'Yapay zekâmız SENİN programına, ekipmanına ve deneyim seviyene uyan antrenmanlar oluşturur. Kalıp planlara son.',
  prev_lack_of_plan_proof: 'Binlerce kişi vücudunu bu şekilde dönüştürdü.',
  prev_no_guidance_title: 'LiftChain Sana Uzman Rehberliği Sunar',
  prev_no_guidance_problem: 'Sorun: Yanlış Bilgi = Sakatlık ve Boşa Giden Zaman',
  prev_no_guidance_problem_desc:
    'YouTube videoları çoğu zaman yanlış form öğretir. Yanlış teknik sakatlıklara yol açar ve aylarını boşa harcatır.',
  prev_no_guidance_solution: 'Uzman Rehberliği ve Yapay Zekâ',
  prev_no_guidance_solution_desc:
    'Doğru form eğitimi al ve binlerce kişinin fitness hedeflerine ulaşmasına yardım etmiş kanıtlanmış antrenmanlarla çalış.',
  prev_no_guidance_proof: '50.000+ kişi hiç mümkün görmediği sonuçlara ulaştı.',
  prev_gave_up_alone_title: 'LiftChain ile Yalnız Değilsin',
  prev_gave_up_alone_problem: 'Sorun: Tek Başına Yürümek Zordur',
  prev_gave_up_alone_problem_desc:
    'Motivasyonun azaldığında seni itecek kimse yok. Başarılarını kutlayan bir koç yok. Çoğu kişi 30 gün içinde bırakır.',
  prev_gave_up_alone_solution: 'Dahili Destek Sistemi',
  prev_gave_up_alone_solution_desc:
    'Kişiselleştirilmiş motivasyon, ilerleme takibi ve yapay zekâ koçluğu. Destekleyici topluluğumuza katıl.',
  prev_gave_up_alone_proof: 'Asla pes etmeyen kazanan bir takıma katılıyorsun.',
  prev_inconsistent_title: 'LiftChain Hayatına Uyum Sağlar',
  prev_inconsistent_problem: 'Sorun: Hayat İstikrarı Bozar',
  prev_inconsistent_problem_desc:
    'İş, aile, seyahat, sakatlıklar - hayat bu. Çoğu program uyum sağlamaz, bu yüzden istikrar bozulur.',
  prev_inconsistent_solution: 'Uyum Sağlayan Esnek Planlar',
  prev_inconsistent_solution_desc:
    'Yapay zekâmız antrenmanları programına ve enerjine göre ayarlar. Gün mü kaçırdın? Sorun değil. Anında uyum sağlarız.',
  prev_inconsistent_proof: 'Esneklik kalıcı istikrar yaratır.',
  prev_first_time_title: 'LiftChain Yeni Başlayanlar İçin Mükemmel',
  prev_first_time_problem: 'Sorun: Fitness Yeni Başlayanları Bunaltır',
  prev_first_time_problem_desc:
    'Nereden başlamalı? Hangi egzersizler? Ne kadar ağırlık? Çoğu yeni başlayan sonuç görmeden bırakır.',
  prev_first_time_solution: 'Yeni Başlayanlar İçin Mükemmel',
  prev_first_time_solution_desc:
    'Yapay zekâ, videolu form rehberliğiyle yeni başlayanlara mükemmel antrenmanlar oluşturur. Gözün korkmaz, kafan karışmaz.',
  prev_first_time_proof: "Yeni başlayanların %95'i 30 gün içinde sonuç görüyor.",
  prev_attempts_default_title: "LiftChain'i Farklı Kılan Ne",
  inaction_cost_default_title: 'Şimdi Harekete Geçmek Neden Önemli',
  equipment_flexibility_title: 'LiftChain Senin Gerçekliğine Uyum Sağlar',
  equipment_flexibility_problem_title: 'Sorun: Uygulamalar Gerçek Hayata Uyum Sağlamaz',
  equipment_flexibility_problem_desc:
    'Çoğu fitness uygulaması sana bir program verir ve senin ona uymanı bekler. Hayat yoğunlaştığında, seyahate çıktığında ya da ekipmanın değiştiğinde elinde işe yaramaz bir plan kalır.',
  equipment_flexibility_solution_title: 'LiftChain Çözümü: Her Zaman Uyum Sağlar',
  equipment_flexibility_solution_desc:
    'Ekipmana erişimin mi kalmadı? Seyahatte misin? Programın mı değişti? Sorun değil. Yapay zekâmız elindekilerle, tam ihtiyacın olduğu anda yeni antrenmanlar oluşturur.',
  equipment_flexibility_proof:
    "Üyelerimizin %95'i hayatın en büyük aksiliklerinde bile antrenmana devam ediyor.",
  setup_save_failed_message: 'Yanıtların kaydedilemedi. Lütfen tekrar dene.',
} as const satisfies Translation<typeof english>;
