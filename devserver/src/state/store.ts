import { randomBytes, randomUUID } from 'node:crypto';

import { Clock } from './clock';
import { loadSeed, type BuildingFacts } from './fixtures';
import { IdempotencyBook } from './idempotency';
import { holdsVerified } from './methods';
import {
  CODE_REQUEST_WINDOW_MS,
  CODE_REQUESTS_PER_ADDRESS,
  CODE_REQUESTS_PER_METHOD,
  CodeBook,
  type MethodKind,
} from './otp';
import type {
  BuildingRecord,
  CampaignRecord,
  ContactRecord,
  InquiryRecord,
  LeaseRecord,
  PaymentRecord,
  RecommendationRecord,
} from './records';
import { SessionBook } from './sessions';
import { WindowCounts } from './windows';

export interface PushToken {
  token: string;
  platform: 'ios' | 'android';
}

/** A message this server would have sent (a referral invitation, a sign-in link). */
export interface OutboxItem {
  kind: 'referral' | 'email-link';
  to: string;
  fromContactId: string;
  link: string;
  at: string;
}

/**
 * Everything the local backend holds, in memory. The buildings never change; the renters'
 * records start as the seed and `reset` brings them back to it.
 */
export class BackendState {
  readonly clock = new Clock();
  readonly sessions = new SessionBook(this.clock);
  readonly codes = new CodeBook(this.clock);
  readonly idempotency = new IdempotencyBook(this.clock);
  /** The code requests of each contact method and of each client address. */
  readonly codeRequests = {
    perMethod: new WindowCounts(this.clock, CODE_REQUESTS_PER_METHOD, CODE_REQUEST_WINDOW_MS),
    perAddress: new WindowCounts(this.clock, CODE_REQUESTS_PER_ADDRESS, CODE_REQUEST_WINDOW_MS),
  };

  readonly buildings: readonly BuildingRecord[];
  private readonly byId = new Map<string, BuildingRecord>();
  private readonly byNanoId = new Map<string, BuildingRecord>();
  private readonly facts: ReadonlyMap<string, BuildingFacts>;

  contacts: ContactRecord[] = [];
  wishlists = new Map<string, string[]>();
  campaigns: CampaignRecord[] = [];
  recommendations: RecommendationRecord[] = [];
  inquiries: InquiryRecord[] = [];
  leases: LeaseRecord[] = [];
  payments: PaymentRecord[] = [];
  pushTokens = new Map<string, PushToken[]>();
  outbox: OutboxItem[] = [];

  constructor() {
    const seed = loadSeed();
    this.buildings = seed.buildings;
    this.facts = seed.facts;
    for (const building of seed.buildings) {
      this.byId.set(building.id, building);
      this.byNanoId.set(building.nanoId, building);
    }
    this.reset();
  }

  /** Back to the seed: renters' records, and no sessions, codes, messages or clock shift. */
  reset(): void {
    const renters = structuredClone(loadSeed().renters);
    this.contacts = renters.contacts;
    this.wishlists = new Map(renters.wishlists.map((w) => [w.contactId, w.buildingIds]));
    this.campaigns = renters.campaigns;
    this.recommendations = renters.recommendations;
    this.inquiries = renters.inquiries;
    this.leases = renters.leases;
    this.payments = renters.payments;
    this.pushTokens = new Map();
    this.outbox = [];
    this.sessions.clear();
    this.codes.clear();
    this.codeRequests.perMethod.clear();
    this.codeRequests.perAddress.clear();
    this.idempotency.clear();
    this.clock.reset();
  }

  /** A building by its id or its short public id. */
  building(idOrNanoId: string): BuildingRecord | undefined {
    // The full id wins; the short one is tried only when no id matches.
    return this.byId.get(idOrNanoId) ?? this.byNanoId.get(idOrNanoId);
  }

  factsOf(building: BuildingRecord): BuildingFacts {
    const facts = this.facts.get(building.id);
    if (facts === undefined) throw new Error(`No facts for building ${building.id}`);
    return facts;
  }

  contact(id: string): ContactRecord | undefined {
    return this.contacts.find((c) => c.id === id);
  }

  contactByEmail(email: string): ContactRecord | undefined {
    // Contacts without an e-mail hold '', so an empty search would otherwise match the first
    // phone-only contact. The comparison is exact, letter case included.
    return email === '' ? undefined : this.contacts.find((c) => c.email === email);
  }

  contactByPhone(phone: string): ContactRecord | undefined {
    return phone === '' ? undefined : this.contacts.find((c) => c.phoneNumber === phone);
  }

  /** The contact that holds the address or number verified, if any. */
  verifiedHolder(kind: MethodKind, value: string): ContactRecord | undefined {
    if (value === '') return undefined;
    return this.contacts.find((c) => holdsVerified(c, kind, value));
  }

  /**
   * True when `contact` is `referrer` or one of the contacts that `referrer` came by, however
   * far back: a referral of `contact` by `referrer` would close a loop.
   */
  referralChainReaches(referrer: ContactRecord, contact: ContactRecord): boolean {
    const seen = new Set<string>();
    for (let at: ContactRecord | undefined = referrer; at !== undefined;) {
      if (at.id === contact.id) return true;
      if (seen.has(at.id) || at.referredBy === null) return false;
      seen.add(at.id);
      at = this.contactByReferralCode(at.referredBy);
    }
    return false;
  }

  contactByReferralCode(code: string): ContactRecord | undefined {
    // Generated codes are all upper case, so a typed " ab2c " is looked up as "AB2C".
    const wanted = code.trim().toUpperCase();
    return this.contacts.find((c) => c.referralCode === wanted);
  }

  /** A new contact, made by a first sign-in with a one-time code. */
  addContact(method: { email: string } | { phoneNumber: string }): ContactRecord {
    // No existing contact is looked for here: a second call with the same e-mail adds a second
    // record, and `contactByEmail` keeps finding the first.
    const contact: ContactRecord = {
      id: randomUUID(),
      externalId: `ext-${randomBytes(9).toString('base64url')}`,
      email: 'email' in method ? method.email : '',
      emailVerified: 'email' in method,
      phoneNumber: 'phoneNumber' in method ? method.phoneNumber : '',
      phoneVerified: 'phoneNumber' in method,
      givenName: '',
      familyName: '',
      signedUp: false,
      createdAt: this.clock.iso(),
      referralCode: this.newReferralCode(),
      referredBy: null,
      markForDeletion: false,
      newUser: true,
    };
    this.contacts.push(contact);
    return contact;
  }

  wishlistOf(contactId: string): string[] {
    let list = this.wishlists.get(contactId);
    if (list === undefined) {
      // The new list is stored before it is returned, so what a caller pushes onto it is kept.
      list = [];
      this.wishlists.set(contactId, list);
    }
    return list;
  }

  campaignOf(contactId: string, campaignId: string): CampaignRecord | undefined {
    // Both ids must match, so another contact's campaign gives undefined, just like an unknown id.
    return this.campaigns.find((c) => c.id === campaignId && c.contactId === contactId);
  }

  leaseOf(contactId: string, leaseId: string): LeaseRecord | undefined {
    return this.leases.find((l) => l.id === leaseId && l.contactId === contactId);
  }

  private newReferralCode(): string {
    const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
    for (;;) {
      const bytes = randomBytes(8);
      // The alphabet has 32 characters and 256 is a multiple of 32, so each is equally likely;
      // byte 37 gives index 5, "F". Another length could skew the choice.
      const code = Array.from(bytes, (byte) => alphabet[byte % alphabet.length]).join('');
      // A code already in use is thrown away and drawn again, which keeps lookups by code
      // unambiguous.
      if (this.contactByReferralCode(code) === undefined) return code;
    }
  }
}
