/*
 * Serves the signed-in contact's own data: profile, deletion mark, referral code and invitations,
 * and the buildings it has dealt with. Each handler first resolves the contact with requireContact
 * and then reads or changes the shared in-memory state, so the contact's id or referral code
 * limits what it sees. Handlers that write do all their checks before the first assignment or
 * push, which means a refused request leaves the state as it was. Sent invitations are kept in
 * state.outbox, and the same entries serve to enforce the limits on later ones.
 */
import { badRequest, conflict, forbidden, notFound } from '../../http/errors';
import { BODYLESS } from '../../http/guards';
import { oncePerKey } from '../../http/idempotency';
import { EMAIL_FORM } from '../../../../src/contract/schemas';
import { LATE_VALIDATION, phoneOf, validated, type TypedApp } from '../../http/routeSchemas';
import { requireContact, signedInOnly } from '../../http/session';
import { normalizeEmail } from '../../state/methods';
import { applyInquiryView, contactView, tourInquiryView } from '../../views/renters';
import type { RouteContext } from '../context';
import {
  buildingIdsSchema,
  changeSchema,
  invitationSchema,
  markSchema,
  meSchema,
  referredSchema,
  refCheckSchema,
  submittedSchema,
} from './contactSchemas';

/** Referral invitations a renter may send in a day, and to one address from anyone. */
export const MAX_INVITATIONS_PER_DAY = 20;
/**
 * A sliding window that ends now, not a calendar day, so the limits do not reset at midnight.
 */
const INVITATION_WINDOW_MS = 24 * 60 * 60 * 1000;

/** The signed-in contact, its changes, referrals, and the ids and inquiries of its buildings. */
export function registerContactRoutes(app: TypedApp, context: RouteContext) {
  const { state } = context;
  const signedIn = signedInOnly(context);

  app.get('/contacts/me', { schema: meSchema }, async (request) =>
    contactView(requireContact(request, context)),
  );

  app.delete('/contacts/me', { ...BODYLESS, schema: markSchema }, async (request) => {
    // Only the flag is set and the record stays, so a repeated call changes nothing more and a
    // later PATCH can take the mark back.
    requireContact(request, context).markForDeletion = true;
    return {};
  });

  // A PATCH is all or nothing: names, both contact methods and the mark are checked first, and the
  // writes follow together at the end.
  app.patch('/contacts/me', { ...signedIn, schema: changeSchema }, async (request) => {
    const contact = requireContact(request, context);
    const { body } = request;
    const keys = ['firstName', 'lastName', 'email', 'phoneNumber', 'markForDeletion'] as const;
    // Compared with undefined and not by truthiness, because markForDeletion: false is a valid
    // change on its own.
    if (!keys.some((key) => body[key] !== undefined)) {
      throw badRequest(`Give one of ${keys.join(', ')}`);
    }
    if (body.markForDeletion === true) {
      throw badRequest('markForDeletion can only be cleared here; DELETE marks the account');
    }
    // A field that was not sent stays undefined and passes, while a name of spaces only is trimmed
    // to '' and refused below.
    const firstName = body.firstName?.trim();
    const lastName = body.lastName?.trim();
    if (firstName === '' || lastName === '') throw badRequest('The names must not be blank');
    // Normalised before it is compared, looked up and stored, so that all three steps work on the
    // same form of the address.
    const email = body.email === undefined ? undefined : normalizeEmail(body.email);
    const phone =
      body.phoneNumber === undefined ? undefined : phoneOf(body.phoneNumber, 'phoneNumber');

    // Sending the current value again is no change: it needs no verified phone, causes no conflict
    // and keeps emailVerified as it is.
    const emailChanges = email !== undefined && email !== contact.email;
    const phoneChanges = phone !== undefined && phone !== contact.phoneNumber;
    // A contact method may change only while the other one is verified.
    if (emailChanges && !contact.phoneVerified) {
      throw forbidden('Verify your phone number before changing your e-mail address');
    }
    // When both methods change in one request, both checks apply, so both old values must be
    // verified.
    if (phoneChanges && !contact.emailVerified) {
      throw forbidden('Verify your e-mail address before changing your phone number');
    }
    if (emailChanges && state.contactByEmail(email) !== undefined) {
      throw conflict('This email is already in use');
    }
    if (phoneChanges && state.contactByPhone(phone) !== undefined) {
      throw conflict('This phone number is already in use');
    }

    // The writes start here; a check that can throw belongs above this line, or a refusal could
    // leave the contact half changed.
    if (firstName !== undefined) contact.givenName = firstName;
    if (lastName !== undefined) contact.familyName = lastName;
    if (emailChanges) {
      contact.email = email;
      // The new address has not been proven yet. Until it is, the phone number cannot be changed;
      // if both were changed at once, neither can be until one is verified.
      contact.emailVerified = false;
    }
    if (phoneChanges) {
      contact.phoneNumber = phone;
      contact.phoneVerified = false;
    }
    // A value of true was refused above, so what arrives here is false.
    if (body.markForDeletion !== undefined) contact.markForDeletion = false;
    return contactView(contact);
  });

  app.get('/contacts/isRefIdValid', { ...signedIn, schema: refCheckSchema }, async (request) => {
    const contact = requireContact(request, context);
    const { refId } = request.query;
    const referrer = state.contactByReferralCode(refId);
    // The contact's own code is answered like an unknown one, so nobody can be their own referrer.
    return { isValid: referrer !== undefined && referrer.id !== contact.id };
  });

  app.post(
    '/contacts/send-referral-email',
    { ...signedIn, ...LATE_VALIDATION, schema: invitationSchema },
    async (request, reply) => {
      const contact = requireContact(request, context);
      // The checks and the send both run inside the callback, which returns the status and body
      // for oncePerKey to answer with instead of writing to reply itself.
      return oncePerKey(request, reply, state, contact.id, () => {
        // Must come before the first read of request.body, which the lines below rely on having
        // its schema's shape.
        validated(request);
        const email = normalizeEmail(request.body.email);
        if (!EMAIL_FORM.test(email)) {
          throw badRequest('The address is not an e-mail address', { errors: ['invalid_email'] });
        }
        if (email === contact.email) {
          throw badRequest('That is your own address', { errors: ['own_email'] });
        }
        if (state.contactByEmail(email) !== undefined) {
          throw conflict('The address belongs to a member already', {
            errors: ['already_registered'],
          });
        }
        // Both times are ISO text in UTC, which sorts in time order, so they can be compared as
        // strings. At 10:00 on Tuesday, since is 10:00 on Monday, and an invitation sent at
        // exactly that moment no longer counts.
        const since = new Date(state.clock.now() - INVITATION_WINDOW_MS).toISOString();
        const recent = state.outbox.filter((m) => m.kind === 'referral' && m.at > since);
        // The sender is not looked at, so one renter's invitation also blocks the others from
        // inviting the same address within the window.
        if (recent.some((m) => m.to === email)) {
          throw conflict('This address was sent an invitation today already; try again tomorrow', {
            errors: ['invited_today'],
          });
        }
        // Counted before the new one is added: with 19 recent invitations the twentieth goes out,
        // with 20 the request is refused.
        if (
          recent.filter((m) => m.fromContactId === contact.id).length >= MAX_INVITATIONS_PER_DAY
        ) {
          throw conflict(
            `You have sent ${MAX_INVITATIONS_PER_DAY} invitations today, the most in a day; ` +
              'try again tomorrow',
            { errors: ['daily_limit'] },
          );
        }
        // Encoding keeps the code within one path segment; a code a/b would become a%2Fb.
        const link = `/ref/${encodeURIComponent(contact.referralCode)}`;
        state.outbox.push({
          kind: 'referral',
          to: email,
          fromContactId: contact.id,
          link,
          at: state.clock.iso(),
        });
        return { status: 200, body: { email, sent: true } };
      });
    },
  );

  app.get('/contacts/me/referred-contacts', { schema: referredSchema }, async (request) => {
    const contact = requireContact(request, context);
    // Contacts point to their referrer by referral code, not by id, and only the names are given
    // out.
    return state.contacts
      .filter((c) => c.referredBy === contact.referralCode)
      .map((c) => ({ givenName: c.givenName, familyName: c.familyName }));
  });

  app.get(
    '/contacts/me/properties/ids',
    { ...signedIn, schema: buildingIdsSchema },
    async (request) => {
      const contact = requireContact(request, context);
      const { recommended = false } = request.query;
      // A set, because a building can be both on the wishlist and in several inquiries, yet its id
      // must be listed once. Ids keep the order in which they were first added.
      const ids = new Set<string>();
      if (recommended) {
        // A recommendation names its campaign and not its contact, so the contact's campaigns are
        // gathered first.
        const campaigns = new Set(
          state.campaigns.filter((c) => c.contactId === contact.id).map((c) => c.id),
        );
        for (const r of state.recommendations) {
          if (campaigns.has(r.campaignId) && r.status !== 'DISLIKED') ids.add(r.propertyId);
        }
      } else {
        for (const id of state.wishlistOf(contact.id)) ids.add(id);
        for (const i of state.inquiries) if (i.contactId === contact.id) ids.add(i.propertyId);
      }
      // Spread into an array because JSON would turn a Set into an empty object.
      return { ids: [...ids] };
    },
  );

  app.get(
    '/contacts/me/properties/:id/inquiries',
    { ...signedIn, schema: submittedSchema },
    async (request) => {
      const contact = requireContact(request, context);
      const building = state.building(request.params.id);
      if (building === undefined) throw notFound('Property not found');
      const mine = state.inquiries.filter(
        (i) => i.contactId === contact.id && i.propertyId === building.id,
      );
      // Whatever is not a TOUR counts as an apply inquiry, so each inquiry lands in exactly one of
      // the two lists.
      return {
        applyInquiries: mine.filter((i) => i.type !== 'TOUR').map(applyInquiryView),
        tourInquiries: mine.filter((i) => i.type === 'TOUR').map(tourInquiryView),
      };
    },
  );
}
