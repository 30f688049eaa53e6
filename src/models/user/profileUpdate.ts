type ProfileUpdateFields = {
  name?: string;
  address?: string;
  gender?: string;
  email?: string;
  language?: string;
  /** 0 enabled, 1 disabled; likewise the two below. */
  disableNotifications?: number;
  disableSms?: number;
  disableEmail?: number;
};

const jsonKeys = [
  ['name', 'name'],
  ['address', 'address'],
  ['gender', 'gender'],
  ['email', 'email'],
  ['language', 'language'],
  ['disableNotifications', 'disable_notifications'],
  ['disableSms', 'disable_sms'],
  ['disableEmail', 'disable_email'],
] as const;

/** A partial update of the profile, made by the account, language and notification screens. */
export class ProfileUpdate {
  constructor(readonly fields: ProfileUpdateFields) {}

  /** The set fields under the service's keys, in its order; an unset field has no key at all. */
  toJson(): Record<string, string | number> {
    const json: Record<string, string | number> = {};
    for (const [field, key] of jsonKeys) {
      const value = this.fields[field];
      if (value !== undefined) json[key] = value;
    }
    return json;
  }
}
