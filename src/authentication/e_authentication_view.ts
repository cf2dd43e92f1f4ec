import { defineEnum, type EnumValue } from '../core/enums/define_enum';

/** Which form the sign-in sheet shows. */
export const EAuthenticationView = defineEnum('EAuthenticationView', ['login', 'signup']);
export type EAuthenticationView = EnumValue<typeof EAuthenticationView>;
