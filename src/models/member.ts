import { optionalText, requiredText, type JsonObject } from './json_fields';

/** The fields of a member; a field the server did not send is undefined. */
export type MemberFields = {
  readonly id: string;
  readonly name?: string;
  readonly mobile?: string;
  /** Never read from a reply; set by the profile screens and sent only when completing the profile. */
  readonly password?: string;
  readonly phone?: string;
  readonly email?: string;
  /** "male" or "female". */
  readonly gender?: string;
  readonly stateId?: string;
  readonly cityId?: string;
  readonly address?: string;
  readonly description?: string;
  /** The account is verified when this equals "enabled", ignoring case. */
  readonly verified?: string;
  readonly status?: string;
  /** Province name. */
  readonly state?: string;
  /** City name. */
  readonly city?: string;
};

/** The member, as the server sends it and as the device keeps it. */
export class Member implements MemberFields {
  readonly id: string;
  readonly name?: string;
  readonly mobile?: string;
  readonly password?: string;
  readonly phone?: string;
  readonly email?: string;
  readonly gender?: string;
  readonly stateId?: string;
  readonly cityId?: string;
  readonly address?: string;
  readonly description?: string;
  readonly verified?: string;
  readonly status?: string;
  readonly state?: string;
  readonly city?: string;

  private constructor(fields: MemberFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.mobile = fields.mobile;
    this.password = fields.password;
    this.phone = fields.phone;
    this.email = fields.email;
    this.gender = fields.gender;
    this.stateId = fields.stateId;
    this.cityId = fields.cityId;
    this.address = fields.address;
    this.description = fields.description;
    this.verified = fields.verified;
    this.status = fields.status;
    this.state = fields.state;
    this.city = fields.city;
  }

  /** Reads the "member" object of a login, sync or profile reply; throws `RecordError` when it cannot be read. */
  static fromJson(json: JsonObject): Member {
    return new Member({
      id: requiredText(json, 'id'),
      name: optionalText(json, 'name'),
      mobile: optionalText(json, 'mobile'),
      phone: optionalText(json, 'phone'),
      email: optionalText(json, 'email'),
      gender: optionalText(json, 'gender'),
      stateId: optionalText(json, 'state_id'),
      cityId: optionalText(json, 'city_id'),
      address: optionalText(json, 'address'),
      description: optionalText(json, 'description'),
      verified: optionalText(json, 'verified'),
      status: optionalText(json, 'status'),
      state: optionalText(json, 'state'),
      city: optionalText(json, 'city'),
    });
  }

  /** A member made field by field. */
  static of(fields: MemberFields): Member {
    return new Member(fields);
  }

  /** This member with some fields replaced (a field given as undefined becomes absent). */
  with(changes: Partial<MemberFields>): Member {
    return new Member({ ...this, ...changes });
  }

  /** Whether the account is verified: "verified" equals "enabled", ignoring case. */
  get isVerified(): boolean {
    return this.verified?.toLowerCase() === 'enabled';
  }
}
