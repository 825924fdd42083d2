'use strict';

// Place-order of the order stand-in: the body's shape, the refusals of the ordering platform
// (guest text in `userMessage`, the platform's reason in `internalMessage`) and the answer of
// a placed order in the form the confirmation screen reads.

const crypto = require('node:crypto');
const {roundCents} = require('./catalogue');
const {BOOLEAN, NUMBER, object, TEXT} = require('../../schemas');
const {MAX_GIFT_CARDS, MAX_ITEMS_PER_ORDER} = require('./moneyRules');

// Guest texts of the ordering platform's refusals, as the app's catalogue spells them.
const NOT_ACCEPTING_ORDERS =
  "We're sorry, this restaurant is not currently accepting online orders. Please try again later.";
const CARD_DECLINED =
  'Your credit card was not approved. Please check your credit card details and try again.';
const CARD_EXPIRED = 'Your credit card has expired. Please enter a new credit card and try again.';
const INVALID_CVV = 'Your CVV Code is invalid.';
const INVALID_ZIP = 'Your ZIP code is invalid.';
const GIFT_CARD_DECLINED =
  'One of your gift cards could not be charged. Please check it and try again.';

// The card the demo uses to show a decline; any other number passing the Luhn test is approved.
const DECLINED_CARD = '4000000000000002';
const CARD_BILLING = ['creditcard', 'zarnCreditCard', 'ccMultiPayment'];

// Money the guest adds or a gift card pays; below 0 it would pay the guest.
const AMOUNT = {type: 'number', minimum: 0};
const GIFT_CARD = object({cardNumber: TEXT, appliedAmount: AMOUNT}, {pin: TEXT});
// A courier takes this long from the restaurant to the door; the delivery estimate uses it too.
const DELIVERY_MINUTES = 25;

const PLACE_ORDER_BODY = object(
  {
    cartId: TEXT,
    restaurantId: TEXT,
    oloRestaurantId: NUMBER,
    recaptchaToken: TEXT,
    customerData: object(
      {firstName: TEXT, lastName: TEXT, email: TEXT},
      {phone: TEXT, dunmarrowMemberId: TEXT},
    ),
    timeSelectionData: object({selectedDate: TEXT, selectedTime: TEXT}),
    paymentData: object(
      {
        paymentOption: TEXT,
        billingMethod: TEXT,
        orderMode: TEXT,
        roundupSelected: BOOLEAN,
        tip: AMOUNT,
      },
      {
        donation: AMOUNT,
        creditCardData: object(
          {nameOnCard: TEXT, cardNumber: TEXT, cardType: TEXT, cvv: TEXT, zipCode: TEXT},
          {expirationMonth: NUMBER, expirationYear: NUMBER},
        ),
        giftCards: {type: 'array', maxItems: MAX_GIFT_CARDS, items: GIFT_CARD},
      },
    ),
    optIns: object({silverwareOptIn: BOOLEAN, oneClickJoin: BOOLEAN}),
    productData: {type: 'array', maxItems: MAX_ITEMS_PER_ORDER},
    source: TEXT,
  },
  {
    rewards: object({offerKey: TEXT, keyword: TEXT}),
    deliveryData: object({deliveryAddress: TEXT}, {unit: TEXT}),
    transactionId: TEXT,
  },
);

const orderRefusal = (userMessage, internalMessage) => ({
  status: 400,
  body: {userMessage, internalMessage, message: internalMessage},
});

const luhnValid = digits => {
  let sum = 0;
  [...digits].reverse().forEach((digit, index) => {
    let value = Number(digit);
    if (index % 2 === 1) {
      value *= 2;
      if (value > 9) {
        value -= 9;
      }
    }
    sum += value;
  });
  return /^\d{13,19}$/.test(digits) && sum % 10 === 0;
};

const paysByCard = paymentData => CARD_BILLING.includes(paymentData.billingMethod);

// A card refusal as the platform words it, or undefined for an approved card.
function cardRefusal(card, now = new Date()) {
  if (!card || !luhnValid(card.cardNumber) || card.cardNumber === DECLINED_CARD) {
    return orderRefusal(CARD_DECLINED, 'OLO Error 203: Card declined');
  }
  // A card is good through the last day of its month, wherever the server runs.
  const year = now.getUTCFullYear();
  const notExpired =
    card.expirationYear > year ||
    (card.expirationYear === year && card.expirationMonth >= now.getUTCMonth() + 1);
  if (!(card.expirationMonth >= 1 && card.expirationMonth <= 12) || !notExpired) {
    return orderRefusal(CARD_EXPIRED, 'OLO Error 215: Card expired');
  }
  if (!/^\d{3,4}$/.test(card.cvv)) {
    return orderRefusal(INVALID_CVV, 'OLO Error 205: Invalid CVV');
  }
  if (!/^\d{5}$/.test(card.zipCode)) {
    return orderRefusal(INVALID_ZIP, 'OLO Error 204: Invalid billing ZIP code');
  }
  return undefined;
}

const pad = value => String(value).padStart(2, '0');

const CLOCK = /^(\d{1,2}):(\d{2})\s*(AM|PM)$/i;
const DAY_AND_CLOCK = /^(\d{8})\s+(\d{1,2}:\d{2}\s*(?:AM|PM))$/i;
const DAY_AND_ASAP = /^(\d{8})\s+ASAP\s*\(~(\d+)\s*minutes?\)$/i;

// Restaurant-local now plus some minutes, in the platform's "yyyyMMdd HH:mm".
function localPlusMinutes(now, utcOffset, minutes) {
  const at = new Date(now.getTime() + (utcOffset * 60 + minutes) * 60000);
  const date = `${at.getUTCFullYear()}${pad(at.getUTCMonth() + 1)}${pad(at.getUTCDate())}`;
  return `${date} ${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}`;
}

/**
 * The wanted time in the platform's "yyyyMMdd HH:mm". The app sends the time as the
 * order-method record holds it: "yyyyMMdd hh:mm a", or the day and "ASAP (~N minutes)",
 * which is ready N minutes from now at the restaurant. A bare "hh:mm a" on the selected
 * date is read too. Anything else gives undefined.
 */
function readyTime({selectedDate, selectedTime}, {now = new Date(), utcOffset = 0} = {}) {
  const text = String(selectedTime ?? '').trim();
  const asap = DAY_AND_ASAP.exec(text);
  if (asap) {
    return localPlusMinutes(now, Number(utcOffset) || 0, Number(asap[2]));
  }
  const dated = DAY_AND_CLOCK.exec(text);
  const day = dated ? dated[1] : selectedDate;
  const found = CLOCK.exec(dated ? dated[2] : text);
  if (!/^\d{8}$/.test(day ?? '') || !found) {
    return undefined;
  }
  const hours = (Number(found[1]) % 12) + (found[3].toUpperCase() === 'PM' ? 12 : 0);
  return `${day} ${pad(hours)}:${found[2]}`;
}

function plusMinutes(platformTime, minutes) {
  const [, y, mo, d, h, mi] = /^(\d{4})(\d{2})(\d{2}) (\d{2}):(\d{2})$/
    .exec(platformTime)
    .map(Number);
  const at = new Date(Date.UTC(y, mo - 1, d, h, mi + minutes));
  const date = `${at.getUTCFullYear()}${pad(at.getUTCMonth() + 1)}${pad(at.getUTCDate())}`;
  return `${date} ${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}`;
}

// The payment lines of an order: the gift cards first, then what they leave to the card or wallet.
function paymentLines(paymentData, giftCards, due) {
  const lines = giftCards.map(({card, applied}) => ({
    paymentType: 'PREPAID',
    last4: card.cardNumber.slice(-4),
    approvedAmount: applied,
    cardNetwork: 'GIFT CARD',
  }));
  const rest = roundCents(due - lines.reduce((sum, line) => sum + line.approvedAmount, 0));
  const card = paymentData.creditCardData;
  const method = paymentData.billingMethod;
  if (card && paysByCard(paymentData)) {
    lines.push({
      paymentType: 'CREDIT',
      last4: card.cardNumber.slice(-4),
      approvedAmount: rest,
      cardNetwork: card.cardType,
    });
  } else if (/^(google|apple)/.test(method)) {
    const wallet = method.startsWith('google') ? 'GOOGLE_PAY' : 'APPLE_PAY';
    lines.push({paymentType: wallet, last4: '1111', approvedAmount: rest, cardNetwork: 'VISA'});
  }
  return lines;
}

// The app sends only that the round-up was ticked: the change is what lifts the amount due
// before the donation to the next whole dollar, as the guest saw it at checkout.
function charityOf(paymentData, dueBeforeDonation) {
  const due = roundCents(dueBeforeDonation);
  const change = paymentData.roundupSelected ? roundCents(Math.ceil(due) - due) : 0;
  return roundCents((paymentData.donation ?? 0) + change);
}

// Payments on the payment platform come as a list; a single ordering-platform payment alone.
function paymentsPart(paymentData, lines) {
  if (lines.length > 1 || paymentData.billingMethod === 'zarnCreditCard') {
    return {zarnPayments: lines};
  }
  if (lines.length === 0) {
    return {};
  }
  const [line] = lines;
  return {
    oloPayment: {
      type: line.paymentType,
      cardType: line.cardNetwork,
      last4: line.last4,
      amount: line.approvedAmount,
    },
  };
}

// The wanted time of a delivery order is when it arrives (the app offers arrival times from
// the delivery estimate); the kitchen has it ready a courier's ride before.
function confirmation({body, basket, amounts, restaurant, payments, wanted, due, charity}) {
  const {paymentData} = body;
  const isDelivery = paymentData.orderMode === 'delivery';
  const fee = name =>
    basket.products
      .filter(product => product.isFee && product.name.includes(name))
      .reduce((sum, product) => sum + product.totalcost, 0);
  const oloid = String(crypto.randomInt(100000000, 999999999));
  return {
    deliveryCost: {
      deliveryFee: roundCents(fee('DELIVERY FEE')),
      serviceCharge: roundCents(fee('SERVICE CHARGE')),
    },
    subtotal: roundCents(amounts.subtotal - fee('DELIVERY FEE') - fee('SERVICE CHARGE')),
    salestax: amounts.salestax,
    materialsFee: roundCents(fee('MATERIALS FEE')),
    retailDeliveryFee: 0,
    tip: paymentData.tip,
    charity,
    discount: amounts.discount,
    total: due,
    deliveryaddress: isDelivery ? body.deliveryData.deliveryAddress : '',
    deliverymode: isDelivery ? 'delivery' : paymentData.orderMode || 'pickup',
    oloid,
    orderref: `TMB-${oloid.slice(-6)}`,
    readytime: isDelivery ? plusMinutes(wanted, -DELIVERY_MINUTES) : wanted,
    deliveryTime: isDelivery ? wanted : '',
    vendorextref: restaurant.extref,
    vendorid: String(restaurant.id),
    vendorname: restaurant.name,
    trackingUrl: isDelivery ? `https://delivery-tracking.example/orders/${oloid}` : '',
    products: basket.products
      .filter(product => !product.isFee && product.totalcost > 0)
      .map(product => ({
        name: product.name,
        quantity: product.quantity,
        totalcost: product.totalcost,
        choices: product.choices.map(choice => ({name: choice.name, cost: choice.cost})),
      })),
    ...paymentsPart(paymentData, payments),
  };
}

// The placed order as the member's order history lists it.
const historyEntry = (answer, basket, amounts, restaurant) => ({
  id: Number(answer.oloid),
  orderref: answer.orderref,
  timeplaced: answer.readytime,
  status: 'In Progress',
  total: answer.total,
  subtotal: amounts.subtotal,
  salestax: answer.salestax,
  tip: answer.tip,
  discount: answer.discount,
  totalfees: 0,
  deliverymode: answer.deliverymode,
  vendorid: restaurant.id,
  vendorextref: restaurant.extref,
  products: basket.products.map(product => ({
    id: product.productId,
    name: product.name,
    quantity: product.quantity,
    totalcost: product.totalcost,
    choices: product.choices.map(choice => ({id: choice.optionid, name: choice.name})),
  })),
});

module.exports = {
  DELIVERY_MINUTES,
  NOT_ACCEPTING_ORDERS,
  plusMinutes,
  GIFT_CARD_DECLINED,
  PLACE_ORDER_BODY,
  orderRefusal,
  paysByCard,
  cardRefusal,
  readyTime,
  paymentLines,
  charityOf,
  confirmation,
  historyEntry,
};
