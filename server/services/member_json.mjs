// @ts-check
// The member record as the app reads it ("member" of login, sync and profile replies).

/**
 * @param {import('../state.mjs').State} state
 * @param {import('../seed/members.mjs').MemberRow} member
 */
export function memberJson(state, member) {
  const province = state.provinces.find((p) => p.id === member.stateId);
  const city = state.cities.find((c) => c.id === member.cityId);
  /** @type {Record<string, string>} */
  const json = { id: member.id, mobile: member.mobile, verified: member.verified, status: statusOf(member) };
  /** @type {[string, string | undefined][]} */
  const optional = [
    ['name', member.name],
    ['phone', member.phone],
    ['email', member.email],
    ['gender', member.gender],
    ['state_id', member.stateId],
    ['city_id', member.cityId],
    ['address', member.address],
    ['description', member.description],
    ['state', province?.title],
    ['city', city?.title],
  ];
  for (const [key, value] of optional) if (value !== undefined) json[key] = value;
  return json;
}

/** @param {import('../seed/members.mjs').MemberRow} member */
function statusOf(member) {
  return member.stage === 'completed' ? 'enabled' : 'pending';
}
