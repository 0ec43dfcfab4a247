import { optionalText, type JsonObject } from './json_fields';

export type CommentType = 'product' | 'news';

/** A member's comment on a product or a news item, with the supplier's reply. */
export class Comment {
  private constructor(
    readonly id: string | undefined,
    /** Set only on a comment built for sending. */
    readonly type: CommentType | undefined,
    /** The id of the product or news item; set only on a comment built for sending. */
    readonly typeId: string | undefined,
    /** The product's or news item's title; set only on a comment built for sending. */
    readonly title: string | undefined,
    /** The writer's name. */
    readonly name: string | undefined,
    readonly comment: string | undefined,
    /** The supplier's answer; undefined while unanswered. */
    readonly reply: string | undefined,
    /** Unix seconds as text. */
    readonly dateRegister: string | undefined,
    /** Unix seconds as text. */
    readonly dateReply: string | undefined,
  ) {}

  static fromJson(json: JsonObject): Comment {
    const id = optionalText(json, 'id');
    const name = optionalText(json, 'name');
    const comment = optionalText(json, 'comment');
    const reply = optionalText(json, 'reply');
    const dateRegister = optionalText(json, 'date_register');
    const dateReply = optionalText(json, 'date_reply');
    return new Comment(id, undefined, undefined, undefined, name, comment, reply, dateRegister, dateReply);
  }

  /** A comment to send (`Web.commentsSave`). */
  static forSending(fields: {
    type: CommentType;
    typeId: string;
    title: string;
    name: string;
    comment: string;
  }): Comment {
    const { type, typeId, title, name, comment } = fields;
    return new Comment(undefined, type, typeId, title, name, comment, undefined, undefined, undefined);
  }
}
