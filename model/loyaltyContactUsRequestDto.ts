// Body of the feedback call. Fields keep their declared order in the JSON body;
// the screen passes an empty text for every optional field left blank, so all
// nineteen members are always sent.
export class LoyaltyContactUsRequestDto {
  constructor(
    public comments: string,
    public topic: string,
    public restaurant: string,
    public restaurantId: string,
    public receiptNumber: string,
    public purposeOfVisit: string,
    public mealType: string,
    public firstName: string,
    public lastName: string,
    public phone: string,
    public email: string,
    public address: string,
    public city: string,
    public state: string,
    public zip: string,
    public aptSuiteUnit: string,
    public recaptchaToken: string,
    public dateOfVisit: string,
    public orderMethod: string,
  ) {}
}
