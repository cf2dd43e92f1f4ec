/*
 * Hindi statements a user can recognise themselves in, grouped by fitness goal. They voice
 * frustrations and hopes in the first person, as if the user were speaking.
 */
import type { Translation } from '../../message_types';
import type { goalPrimingTexts as english } from '../en/goal_priming';

/**
 * Keys combine a goal with a number from 1 to 3, so weight_loss, bodybuilding, strength and
 * general have three statements each, twelve in all. Where the verb shows gender it is masculine,
 * as in चाहता हूँ and थक गया हूँ.
 */
export const goalPrimingTexts = {
  priming_q_weight_loss_1: 'मैं बार-बार नई शुरुआत से थक गया हूँ—इस बार यह टिकना चाहिए।',
  priming_q_weight_loss_2: 'मैं फ़ोटो से बचता हूँ क्योंकि अभी मुझे अपना लुक पसंद नहीं।',
  priming_q_weight_loss_3: 'मुझे कोई चाहिए जो अंदाज़े हटा दे ताकि मैं बस पालन करूँ।',
  priming_q_bodybuilding_1: 'मैं टी-शर्ट में भी मज़बूत दिखना चाहता हूँ।',
  priming_q_bodybuilding_2: 'हर हफ़्ते मेरे आँकड़े और शेप सुधरें तो मुझे गर्व होता है।',
  priming_q_bodybuilding_3: 'मैं बढ़त चाहने वाले की तरह खाने और ट्रेनिंग के लिए तैयार हूँ।',
  priming_q_strength_1: 'मैं रोज़मर्रा की ज़िंदगी में सच में मज़बूत महसूस करना चाहता हूँ।',
  priming_q_strength_2: 'मुझे ऐसी योजना चाहिए जिससे मेरा वज़न हर हफ़्ते बढ़े।',
  priming_q_strength_3: 'मैं अटूट महसूस करना चाहता हूँ—सिर्फ़ जिम में नहीं, हर जगह।',
  priming_q_general_1: 'मुझे अपने आप में आत्मविश्वास की कमी खलती है।',
  priming_q_general_2: 'मुझे कम फ़ैसले और ज़्यादा भरोसेमंद ढाँचा चाहिए।',
  priming_q_general_3: 'मैं बस फिर से खुद जैसा महसूस करना चाहता हूँ।',
} as const satisfies Translation<typeof english>;
