/*
 * Checks how a raw request record becomes the title, icon rows and contact line of the details
 * screen, and when its property becomes a card. requestView is tested as a whole first; the label
 * formatters are then called alone, since their output can differ from the finished rows.
 */
import { formatContactPreference, formatTime } from '../requestDetails/contactLabels';
import { requestBuilding, requestView } from '../requestDetails/requestView';

describe('the request details of a record', () => {
  // Slots may come in any order and are joined only where they touch: morning and evening stay two
  // ranges, while all three become 9 am - 6 pm. An unknown type reads as a tour request without
  // rows; "constructor" is among them because a plain object lookup would find an inherited member
  // under that name.
  it.each([
    [
      { inquiryType: 'learn', question: 'Is the pool heated?' },
      'Information request',
      [['form', 'Is the pool heated?']],
    ],
    [
      { inquiryType: 'apply', tourDate: '2027-02-01', tourComments: 'Two cats' },
      'Application request',
      [
        ['calendar', 'Move-in Date: Feb 01, 2027'],
        ['form', 'Two cats'],
      ],
    ],
    [
      { inquiryType: 'apply', tourDate: '2027-02-01', tourComments: '' },
      'Application request',
      [['calendar', 'Move-in Date: Feb 01, 2027']],
    ],
    [
      { inquiryType: 'availability', moveInDate: '2027-03-15', question: 'High floor?' },
      'Availability request',
      [
        ['calendar', 'Move-in Date: Mar 15, 2027'],
        ['form', 'High floor?'],
      ],
    ],
    [
      {
        inquiryType: 'tour',
        tourType: 'in-person',
        tourDate: '2027-01-12',
        tourTime: ['morning', 'evening'],
      },
      'Tour request',
      [
        ['person', 'In-person tour'],
        ['calendar', 'Jan 12, 2027'],
        ['clock', '9 am - 12 pm, 3 pm - 6 pm'],
      ],
    ],
    [
      {
        inquiryType: 'tour',
        tourType: 'virtual',
        tourDate: '2027-01-20',
        tourTime: ['evening', 'afternoon', 'morning'],
      },
      'Tour request',
      [
        ['person', 'Virtual tour'],
        ['calendar', 'Jan 20, 2027'],
        ['clock', '9 am - 6 pm'],
      ],
    ],
    [{ inquiryType: 'callback', question: 'Hi' }, 'Tour request', []],
    [{ inquiryType: 'constructor' }, 'Tour request', []],
    [{}, 'Tour request', []],
  ])('%j reads %p with its rows', (record, title, rows) => {
    const view = requestView(record);
    expect(view.title).toBe(title);
    expect(view.rows.map((row) => [row.icon, row.text])).toEqual(rows);
  });

  // An empty list or string is an answer, a refusal to be contacted, while undefined, null or a
  // number gives no line at all. In the string, "sms" matches no known method and is left out.
  it.each([
    [['email', 'texting'], 'Email, Text'],
    [[], 'You have refused to be contacted by the property.'],
    ['', 'You have refused to be contacted by the property.'],
    ['phone, email, sms', 'Email, Phone'],
    [['phone'], 'Phone'],
    [undefined, null],
    [null, null],
    [42, null],
  ])('the contact preference %j gives the contact line %p', (contactPreference, contact) => {
    expect(requestView({ inquiryType: 'learn', contactPreference }).contact).toBe(contact);
  });

  it('draws a card only for a building with an id', () => {
    const building = { id: 'b-1', overview: { state: 'OK' } };
    // toBe asks for the very same object, not a copy. An error body in place of the building has
    // no id and gives null.
    expect(requestBuilding({ property: building as never })).toBe(building);
    expect(requestBuilding({ property: { message: 'Not Found' } as never })).toBeNull();
    expect(requestBuilding({})).toBeNull();
  });
});

describe('the label formatters', () => {
  // Called alone, formatTime sorts the slots but does not join them, so three slots give three
  // ranges. Unknown slots are dropped.
  it.each([
    [['evening', 'morning'], '9 am - 12 pm, 3 pm - 6 pm'],
    [['afternoon'], '12 pm - 3 pm'],
    [['morning', 'afternoon', 'evening'], '9 am - 12 pm, 12 pm - 3 pm, 3 pm - 6 pm'],
    [['noon'], ''],
    [[], ''],
  ])('formatTime(%j) is %p', (slots, text) => {
    expect(formatTime(slots)).toBe(text);
  });

  // The order is email, phone, text, whatever the input's order. A string is searched for the
  // method words, so "texting only" still gives Text.
  it('lists the methods of a preference in their own order', () => {
    expect(formatContactPreference(['texting', 'phone', 'email'])).toBe('Email, Phone, Text');
    expect(formatContactPreference('texting only')).toBe('Text');
  });
});
