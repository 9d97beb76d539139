// Commands whose callers judge every reply themselves: the client passes on whatever comes back. A
// command is exempt when its address contains one of these texts.
export const EXEMPT_TEXTS = [
  'package_insert',
  'send_sms_code',
  'get_user_limit_arr',
  'get_log_type',
  'check_sms_code',
  'member_card_check',
] as const;

/** A command the client treats as exempt, by the same containment. */
export type ExemptCmd = `${string}${(typeof EXEMPT_TEXTS)[number]}${string}`;
