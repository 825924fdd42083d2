// Records of the place-order body. The order service reads the JSON members in
// the order the fields are declared here, so every constructor assigns every
// field (given or not) in that same order: a field set later keeps its place,
// and a field still undefined is left out by JSON.stringify. Declarations and
// assignments must stay in the same order, because the phone bundler drops
// bare field declarations while the web build turns them into class fields.
// Nothing here validates: the order service is the judge of what it receives
// (the declared formats are in recordConstraints.ts).

export class GuestData {
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  correlationId?: string;
  visitorId?: string;
  dunmarrowMemberId?: string | null;

  // The member id is taken before the visitor id, the reverse of their places in the body.
  constructor(
    firstName: string,
    lastName: string,
    phone: string,
    email: string,
    correlationId?: string,
    dunmarrowMemberId?: string | null,
    visitorId?: string,
  ) {
    this.firstName = firstName;
    this.lastName = lastName;
    this.phone = phone;
    this.email = email;
    this.correlationId = correlationId;
    this.visitorId = visitorId;
    this.dunmarrowMemberId = dunmarrowMemberId;
  }
}

export class TimeSelectionData {
  constructor(
    public selectedDate: string,
    public selectedTime: string,
  ) {}
}

export class Item {
  masterCategoryId: string;
  plu: string;
  oloId: string;
  categoryId: string;
  categoryName?: string | null;
  name: string;
  cost: number;
  quantity: number;
  isAlcohol: boolean;
  posReference: string;
  isAvailable?: boolean | null;
  isEntree?: boolean | null;
  modifiers: Item[];

  // The category name and the two flags come last, so a caller passing ten
  // arguments (a basket choice) leaves all three out of the body.
  constructor(
    masterCategoryId: string,
    plu: string,
    oloId: string,
    categoryId: string,
    name: string,
    cost: number,
    quantity: number,
    isAlcohol: boolean,
    posReference: string,
    modifiers: Item[],
    categoryName?: string | null,
    isAvailable?: boolean | null,
    isEntree?: boolean | null,
  ) {
    this.masterCategoryId = masterCategoryId;
    this.plu = plu;
    this.oloId = oloId;
    this.categoryId = categoryId;
    this.categoryName = categoryName;
    this.name = name;
    this.cost = cost;
    this.quantity = quantity;
    this.isAlcohol = isAlcohol;
    this.posReference = posReference;
    this.isAvailable = isAvailable;
    this.isEntree = isEntree;
    this.modifiers = modifiers;
  }
}

export class DeliveryData {
  deliveryAddress: string;
  street: string;
  unit: string;
  city: string;
  state: string;
  zip: string;
  deliveryAddlNotes?: string | null;
  optionalPLUItems?: Record<string, unknown> | null;

  // The unit is the sixth argument but the third member of the body.
  constructor(
    deliveryAddress: string,
    street: string,
    city: string,
    state: string,
    zip: string,
    unit: string,
    deliveryAddlNotes?: string | null,
    optionalPLUItems?: Record<string, unknown> | null,
  ) {
    this.deliveryAddress = deliveryAddress;
    this.street = street;
    this.unit = unit;
    this.city = city;
    this.state = state;
    this.zip = zip;
    this.deliveryAddlNotes = deliveryAddlNotes;
    this.optionalPLUItems = optionalPLUItems;
  }
}

export class CreditCardData {
  constructor(
    public nameOnCard: string,
    public cardNumber: string,
    public cardType: string,
    public cvv: string,
    public expirationMonth: number,
    public expirationYear: number,
    public zipCode: string,
  ) {}
}

export class GooglePayData {
  constructor(
    public paymentToken: string,
    public requestedAmount: string,
    public currencyCode: string,
    public countryCode: string,
    public postalCode: string,
    public lastFourDigits: string,
    public cardNetwork: string,
  ) {}
}

export class ApplePayData {
  constructor(
    public currencyCode: string,
    public countryCode: string,
    public applePayVersion: string,
    public paymentData: string,
    public paymentSignature: string,
    public ephemeralPublicKey: string,
    public publicKeyHash: string,
    public transactionId: string,
    public postalCode: string,
    public lastFourDigits: string,
    public cardNetwork: string,
    public requestedAmount: string,
  ) {}
}

export class GiftCard {
  constructor(
    public cardNumber: string,
    public balance: number,
    public appliedAmount: number,
    public pin?: string | null,
  ) {}
}

// The payment instruments and gift cards are usually set after construction;
// they were assigned (unset) here, so they still land after `tip` in the body.
export class PaymentData {
  constructor(
    public paymentOption: string,
    public billingMethod: string,
    public orderMode: string,
    public roundupSelected: boolean,
    public donation: number,
    public tip: number,
    public creditCardData?: CreditCardData | null,
    public googlePayData?: GooglePayData | null,
    public applePayData?: ApplePayData | null,
    public giftCards?: GiftCard[] | null,
  ) {}
}

export class OptIns {
  constructor(
    public silverwareOptIn: boolean,
    public oneClickJoin: boolean,
  ) {}
}

export class Rewards {
  constructor(
    public offerKey?: string | null,
    public keyword?: string | null,
  ) {}
}

export class ProductData {
  constructor(
    public productId: string,
    public posReference: string,
  ) {}
}

export class PlaceOrderRequestDto {
  cartId: string;
  restaurantId: string;
  oloRestaurantId: number;
  recaptchaToken: string;
  customerData: GuestData | undefined | null;
  timeSelectionData: TimeSelectionData;
  paymentData: PaymentData;
  optIns: OptIns;
  productData: ProductData[];
  source?: string | null;
  rewards?: Rewards | null;
  deliveryData?: DeliveryData | null;
  userIpAddress?: string | null;
  transactionId?: string | null;

  // The transaction id is taken before the network address, the reverse of
  // their places in the body.
  constructor(
    cartId: string,
    restaurantId: string,
    oloRestaurantId: number,
    recaptchaToken: string,
    customerData: GuestData | undefined | null,
    timeSelectionData: TimeSelectionData,
    paymentData: PaymentData,
    optIns: OptIns,
    productData: ProductData[],
    source?: string | null,
    rewards?: Rewards | null,
    deliveryData?: DeliveryData | null,
    transactionId?: string | null,
    userIpAddress?: string | null,
  ) {
    this.cartId = cartId;
    this.restaurantId = restaurantId;
    this.oloRestaurantId = oloRestaurantId;
    this.recaptchaToken = recaptchaToken;
    this.customerData = customerData;
    this.timeSelectionData = timeSelectionData;
    this.paymentData = paymentData;
    this.optIns = optIns;
    this.productData = productData;
    this.source = source;
    this.rewards = rewards;
    this.deliveryData = deliveryData;
    this.userIpAddress = userIpAddress;
    this.transactionId = transactionId;
  }
}
