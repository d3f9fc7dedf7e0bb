/**
 * What an exhibition application (booth or attendee) answered after its page closed tells the member
 * over the page on top, when it leads to no cashier; the order lists reload on the bus meanwhile.
 */
export const kApplyTakenToast = '报名已提交';
