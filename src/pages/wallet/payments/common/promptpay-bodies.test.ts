/*
 * Pins the three PromptPay body builders field by field. Each result is compared as a list of
 * entries or keys, so the order of the fields counts as well as their values; comparing the
 * objects themselves would let a reordering pass. One scanned code and one gateway record feed the
 * cases, and their values differ wherever two sources could be confused.
 */
import { describe, expect, it } from 'vitest';
import { PromptPayInfo, PromptPayQrResult } from '../../common/wallet-records';
import { promptPayInfoRequest, tag29Payment, tag30Payment } from './promptpay-bodies';

const code: PromptPayQrResult = {
  tag: '30',
  toProxyType: 'BILLERID',
  toProxyValue: '010555',
  amount: '',
  billReference1: 'R1',
  billReference2: 'R2',
  billReference3: 'R3',
};

/**
 * The terminal number, retrieval number and fee differ between the top level and `requestBody`, so
 * a builder that reads the wrong level fails: "T-30" against "T-29", "9.99" against "2.00".
 */
const info = {
  toDisplayName: 'ร้านป้าแดง',
  toBillerServiceName: 'ค่าสินค้า',
  toBillerAccountName: 'บริษัท ป้าแดง จำกัด',
  toProxyType: 'MSISDN',
  toProxyValue: '0899999999',
  toReceiverBank: '006',
  receiverTaxID: 'TAX',
  settlementDate: '2026-12-30',
  typeofReceiver: 'I',
  rqUID: 'RQ',
  terminalNo: 'T-30',
  retrievalReferenceNumber: 'RRN-30',
  feeAmount: '9.99',
  billReference1: 'B1',
  billReference2: 'B2',
  billReference3: 'B3',
  requestBody: {
    terminalNo: 'T-29',
    retrievalReferenceNumber: 'RRN-29',
    terminalType: '80',
    tranAmount: '50.00',
    feeAmount: '2.00',
    typeofSender: 'S',
  },
} satisfies PromptPayInfo;

describe('PromptPay bodies', () => {
  it('asks for information in field order by tag, the amount as it stands', () => {
    // The fixture's own tag is "30", so it is overridden here. Its empty `amount` shows that
    // `tranAmount` comes from the argument, and 10.005 must stay a number, neither rounded nor
    // turned into text.
    expect(Object.entries(promptPayInfoRequest({ ...code, tag: '29' }, 10.005))).toEqual([
      ['toProxyType', 'BILLERID'],
      ['toProxyValue', '010555'],
      ['terminalType', '80'],
      ['tranAmount', 10.005],
      ['typeofSender', 'S'],
    ]);
    expect(Object.keys(promptPayInfoRequest(code, '1000'))).toEqual([
      'tranAmount',
      'toProxyType',
      'toProxyValue',
      'terminalType',
      'billReference1',
      'billReference2',
      'billReference3',
    ]);
  });

  it('pays a tag "29" code with the gateway\'s requestBody amount and fee, and the PIN hash', () => {
    expect(Object.entries(tag29Payment(info, 'hash', 'R1', '123456'))).toEqual([
      ['toProxyType', 'MSISDN'],
      ['toProxyValue', '0899999999'],
      ['toAcctName', 'ร้านป้าแดง'],
      ['terminalNo', 'T-29'],
      ['retrievalReferenceNumber', 'RRN-29'],
      ['terminalType', '80'],
      ['tranAmount', '50.00'],
      ['feeAmount', '2.00'],
      ['toReceiverBank', '006'],
      ['receiverTaxID', 'TAX'],
      ['settlementDate', '2026-12-30'],
      ['typeofSender', 'S'],
      ['typeofReceiver', 'I'],
      ['password', 'hash'],
      ['ref_code', 'R1'],
      ['otp', '123456'],
    ]);
  });

  it('pays a tag "30" code with the requested amount, no fee and no password', () => {
    const request = promptPayInfoRequest(code, 999.99);
    // The amount comes from the request (999.99), not from `requestBody` ("50.00"), while the
    // references come from the record ("B1"), not from the code ("R1"). Empty `ref_code` and `otp`
    // stay in the body as empty strings.
    expect(Object.entries(tag30Payment(info, request, '', ''))).toEqual([
      ['tranAmount', 999.99],
      ['toProxyType', 'MSISDN'],
      ['toProxyValue', '0899999999'],
      ['terminalType', '80'],
      ['billReference1', 'B1'],
      ['billReference2', 'B2'],
      ['billReference3', 'B3'],
      ['toReceiverBank', '006'],
      ['toServiceName', 'ค่าสินค้า'],
      ['settlementDate', '2026-12-30'],
      ['rqUID', 'RQ'],
      ['terminalNo', 'T-30'],
      ['retrievalReferenceNumber', 'RRN-30'],
      ['toAcctName', 'บริษัท ป้าแดง จำกัด'],
      ['ref_code', ''],
      ['otp', ''],
    ]);
  });
});
