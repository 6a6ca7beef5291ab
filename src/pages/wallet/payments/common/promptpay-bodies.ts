/*
 * Builds the plain objects sent for a PromptPay payment: first the information request from a
 * scanned code, then a payment body from the record that answers it. The bill payment also takes
 * the information request itself, because it reads the amount and terminal type back from there.
 * Values are copied without checks or conversion, and the order in which the properties are
 * written is the order they keep when serialised.
 */
import { PromptPayInfo, PromptPayQrResult } from '../../common/wallet-records';

/** The information request of a scanned code, fields in the gateway's order. */
export function promptPayInfoRequest(
  code: PromptPayQrResult,
  amount: unknown,
): Record<string, unknown> {
  // Just the text "29" takes this layout; every other tag falls through to the bill layout below,
  // so the caller has to sort out unsupported tags beforehand.
  if (code.tag === '29') {
    return {
      toProxyType: code.toProxyType,
      toProxyValue: code.toProxyValue,
      terminalType: '80',
      tranAmount: amount,
      typeofSender: 'S',
    };
  }
  return {
    tranAmount: amount,
    toProxyType: code.toProxyType,
    toProxyValue: code.toProxyValue,
    terminalType: '80',
    billReference1: code.billReference1,
    billReference2: code.billReference2,
    billReference3: code.billReference3,
  };
}

/** A PromptPay transfer: the amount and fee the gateway put in `requestBody`, and the PIN hash. */
export function tag29Payment(
  info: PromptPayInfo,
  password: string,
  refCode: string,
  otp: string,
): Record<string, unknown> {
  // A record without `requestBody` does not throw here: the fields read from it become undefined,
  // and JSON leaves undefined properties out.
  const request = info.requestBody ?? ({} as PromptPayInfo['requestBody']);
  return {
    toProxyType: info.toProxyType,
    toProxyValue: info.toProxyValue,
    toAcctName: info.toDisplayName,
    terminalNo: request.terminalNo,
    retrievalReferenceNumber: request.retrievalReferenceNumber,
    terminalType: request.terminalType,
    tranAmount: request.tranAmount,
    feeAmount: request.feeAmount,
    toReceiverBank: info.toReceiverBank,
    receiverTaxID: info.receiverTaxID,
    settlementDate: info.settlementDate,
    typeofSender: request.typeofSender,
    typeofReceiver: info.typeofReceiver,
    password,
    ref_code: refCode,
    otp,
  };
}

/** A PromptPay bill: the amount of the information request, no fee, no password. */
export function tag30Payment(
  info: PromptPayInfo,
  request: Record<string, unknown>,
  refCode: string,
  otp: string,
): Record<string, unknown> {
  // `request` has to be the object `promptPayInfoRequest` gave for this code, so an amount asked
  // as 999.99 is also paid as 999.99.
  return {
    tranAmount: request['tranAmount'],
    toProxyType: info.toProxyType,
    toProxyValue: info.toProxyValue,
    terminalType: request['terminalType'],
    billReference1: info.billReference1,
    billReference2: info.billReference2,
    billReference3: info.billReference3,
    toReceiverBank: info.toReceiverBank,
    toServiceName: info.toBillerServiceName,
    settlementDate: info.settlementDate,
    rqUID: info.rqUID,
    terminalNo: info.terminalNo,
    retrievalReferenceNumber: info.retrievalReferenceNumber,
    toAcctName: info.toBillerAccountName,
    ref_code: refCode,
    otp,
  };
}
