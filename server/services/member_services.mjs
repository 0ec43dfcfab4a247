// @ts-check
// Registration with an SMS code per send, verification, profile completion, login, forgotten password and sync.
import { FormError, nowSeconds, refuse, required, success, successWith } from '../lib/reply.mjs';
import { isBlank, toLatinDigits } from '../lib/text.mjs';
import { memberJson } from './member_json.mjs';

/** @typedef {import('../state.mjs').State} State */
/** @typedef {import('../seed/members.mjs').MemberRow} MemberRow */

const MOBILE = /^09\d{9}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * @param {State} state
 * @param {string | undefined} id
 */
export function findMember(state, id) {
  // The stage is not checked here, so the registration steps can find members who have not
  // finished. An unknown id gives undefined, which callers must handle.
  return state.members.find((m) => m.id === id);
}

/**
 * The member a form names, who must have finished registration.
 * @param {State} state
 * @param {string | undefined} id
 */
export function activeMember(state, id) {
  const member = findMember(state, id);
  // Throwing spares the callers a check of their own: asHandlers turns the FormError into a
  // refusal. Unknown and unfinished members get the same message.
  if (!member || member.stage !== 'completed') throw new FormError('کاربر یافت نشد');
  return member;
}

/** @param {string} mobile */
function normaliseMobile(mobile) {
  // The digits are converted before the test because \d in MOBILE matches only 0-9. Registration
  // stores this form, 09 and nine more digits, so later lookups can compare numbers with ===.
  const latin = toLatinDigits(mobile.trim());
  if (!MOBILE.test(latin)) throw new FormError('تلفن همراه را بصورت صحیح وارد نمایید');
  return latin;
}

/** @param {State} state */
function fiveDigitCode(state) {
  // Starting at 10000 avoids a leading zero, so the text has five digits.
  return String(state.codeRng.int(10000, 99999));
}

/** @param {State} state */
function newPassword(state) {
  // As with the code, the lower bound keeps the length fixed, here at six digits.
  return String(state.codeRng.int(100000, 999999));
}

/**
 * @param {State} state
 * @returns {Record<string, import('./registry.mjs').Service>}
 */
export function memberServices(state) {
  // A member's stage moves from 'not verified' through 'not completed' to 'completed'.
  // memberRegister creates the row, verifyMobile makes the first step and memberCompleteInfo the
  // second. Login, a forgotten password and sync serve only the last stage.
  return {
    'qiv.member.memberRegister': {
      method: 'POST',
      handle(form) {
        const mobile = normaliseMobile(required(form, ['mobile']).mobile);
        // The search covers all stages, so a number that is already known gets no second row.
        const known = state.members.find((m) => m.mobile === mobile);
        if (known?.stage === 'completed') {
          return successWith('این شماره قبلا ثبت نام کرده است. لطفا وارد حساب کاربری خود شوید', {
            status: 'repeated',
          });
        }
        // An unfinished registration is resumed: the stage tells the app which step is next, and
        // the id is the one given before.
        if (known) return successWith('', { status: known.stage, id: known.id });
        /** @type {MemberRow} */
        const member = {
          id: state.nextId('member'),
          mobile,
          verified: 'disabled',
          stage: 'not verified',
          dateRegister: nowSeconds(),
        };
        state.members.push(member);
        return successWith('', { status: 'not verified', id: member.id });
      },
    },

    'qiv.member.sendSms': {
      method: 'POST',
      handle(form) {
        const member = findMember(state, required(form, ['member_id']).member_id);
        if (!member) return refuse('کاربر یافت نشد');
        if (member.stage !== 'not verified') return refuse('تلفن همراه شما قبلا تایید شده است');
        const code = fiveDigitCode(state);
        // A new code replaces the previous one, so only the latest code sent can verify the
        // number.
        member.code = code;
        state.sms.push({ mobile: member.mobile, memberId: member.id, kind: 'code', code, time: nowSeconds() });
        return successWith('کد تایید برای شما پیامک شد');
      },
    },

    'qiv.member.verifyMobile': {
      method: 'POST',
      handle(form) {
        const { member_id, code, status } = required(form, ['member_id', 'code', 'status']);
        const member = findMember(state, member_id);
        if (!member) return refuse('کاربر یافت نشد');
        if (status !== 'verified') return refuse('درخواست نامعتبر است');
        // A repeated call after verification succeeds and returns the id again, without looking at
        // the code, which was deleted by then.
        if (member.stage !== 'not verified') return successWith('تلفن همراه شما قبلا تایید شده است', { id: member.id });
        // Before sendSms has run there is no stored code, and the call is refused. The typed code
        // is trimmed and its digits converted, because the stored one has Latin digits.
        if (!member.code || toLatinDigits(code.trim()) !== member.code) return refuse('کد تایید صحیح نمی باشد');
        member.stage = 'not completed';
        delete member.code;
        return successWith('تلفن همراه شما با موفقیت تایید شد', { id: member.id });
      },
    },

    'qiv.member.memberCompleteInfo': {
      method: 'POST',
      handle(form) {
        const { id, name } = required(form, ['id', 'name']);
        const member = findMember(state, id);
        if (!member) return refuse('کاربر یافت نشد');
        if (member.stage === 'not verified') return refuse('ابتدا تلفن همراه خود را تایید نمایید');
        if (isBlank(name)) return refuse('نام و نام خانوادگی را وارد نمایید');
        // readProfile throws on a bad field before anything is assigned, so a refused form leaves
        // the member unchanged.
        const changes = readProfile(state, form);
        // The first completion must set a password. A later edit may leave it out and keeps the
        // old one.
        if (member.stage === 'not completed' && changes.password === undefined) {
          return refuse('رمز عبور خود را وارد نمایید');
        }
        // Object.assign also copies keys whose value is undefined. That is how readProfile clears
        // a city that no longer fits.
        Object.assign(member, changes, { name: name.trim() });
        // This must be read before the stage is set below, or a first completion would be answered
        // with the message for an edit.
        const completing = member.stage === 'not completed';
        member.stage = 'completed';
        return successWith(completing ? 'ثبت نام شما با موفقیت انجام شد' : 'اطلاعات شما با موفقیت ویرایش شد', {
          member: memberJson(state, member),
        });
      },
    },

    'qiv.member.memberLogin': {
      method: 'POST',
      handle(form) {
        const { mobile, password } = required(form, ['mobile', 'password']);
        // normaliseMobile is not used here: a malformed number finds no member and gets the same
        // answer as a wrong password.
        const latin = toLatinDigits(mobile.trim());
        const member = state.members.find((m) => m.mobile === latin);
        // readProfile stores the password with its digits converted but not trimmed, so the typed
        // one gets exactly that treatment.
        if (!member || member.stage !== 'completed' || member.password !== toLatinDigits(password)) {
          return refuse('تلفن همراه یا رمز عبور اشتباه است');
        }
        return successWith('خوش آمدید', { member: memberJson(state, member) });
      },
    },

    'qiv.member.forgotPassword': {
      method: 'POST',
      handle(form) {
        const mobile = normaliseMobile(required(form, ['mobile']).mobile);
        const member = state.members.find((m) => m.mobile === mobile && m.stage === 'completed');
        if (!member) return refuse('کاربری با این شماره تلفن همراه یافت نشد');
        const password = newPassword(state);
        // The old password stops working at once.
        member.password = password;
        state.sms.push({ mobile, memberId: member.id, kind: 'password', password, time: nowSeconds() });
        return successWith('رمز عبور جدید برای شما پیامک شد');
      },
    },

    'qiv.member.syncMember': {
      method: 'POST',
      handle(form) {
        const member = findMember(state, required(form, ['id']).id);
        if (!member || member.stage !== 'completed') return refuse('کاربر یافت نشد');
        return success({ member: memberJson(state, member) });
      },
    },

    'qiv.member.updateAppVersion': {
      method: 'POST',
      handle(form) {
        const { id, app_version } = required(form, ['id', 'app_version']);
        const member = activeMember(state, id);
        // Each call adds a row, so earlier versions stay in the list.
        state.appVersions.push({ memberId: member.id, appVersion: app_version, time: nowSeconds() });
        return success();
      },
    },
  };
}

/**
 * The optional profile fields of a completion or edit, checked.
 * @param {State} state
 * @param {Record<string, string>} form
 * @returns {Partial<MemberRow>}
 */
function readProfile(state, form) {
  /** @type {Partial<MemberRow>} */
  const changes = {};
  // An absent field leaves the stored value alone, while an empty one is stored and so blanks it.
  if (form.phone !== undefined) changes.phone = toLatinDigits(form.phone.trim());
  if (form.email !== undefined) {
    const email = toLatinDigits(form.email.trim());
    // The empty text is let through so that a member can remove the email.
    if (email !== '' && !EMAIL.test(email)) throw new FormError('ایمیل را بصورت صحیح وارد نمایید');
    changes.email = email;
  }
  if (form.gender !== undefined) {
    if (form.gender !== 'male' && form.gender !== 'female') throw new FormError('جنسیت نامعتبر است');
    changes.gender = form.gender;
  }
  if (form.state_id !== undefined) {
    if (!state.provinces.some((p) => p.id === form.state_id)) throw new FormError('استان نامعتبر است');
    changes.stateId = form.state_id;
  }
  if (form.city_id !== undefined) {
    const city = state.cities.find((c) => c.id === form.city_id);
    // The city must lie in the province sent with this form or, if none was sent, in the stored
    // one. The province therefore has to be read first.
    const stateId = changes.stateId ?? findMember(state, form.id)?.stateId;
    if (!city || city.stateId !== stateId) throw new FormError('شهر نامعتبر است');
    changes.cityId = form.city_id;
  }
  // A new province without a city must not keep a city from elsewhere. If a member with a city of
  // province 1 sends only state_id 2, cityId is set to undefined and memberJson then omits the
  // city. Sending province 1 again keeps it.
  if (changes.stateId !== undefined && form.city_id === undefined) {
    const current = state.cities.find((c) => c.id === findMember(state, form.id)?.cityId);
    if (current?.stateId !== changes.stateId) changes.cityId = undefined;
  }
  if (form.address !== undefined) changes.address = form.address;
  if (form.description !== undefined) changes.description = form.description;
  if (form.password !== undefined) {
    const password = toLatinDigits(form.password);
    // Spaces count towards the length, as the password is not trimmed: "abc" is refused, "abc "
    // passes.
    if (password.length < 4) throw new FormError('حداقل طول رمز عبور 4 کاراکتر می باشد');
    changes.password = password;
  }
  return changes;
}
