/*
 * Maps a transaction to one of four bundled pictures by its type, and a transfer also by its
 * direction.
 */
import type { ImageSourcePropType } from 'react-native';

import type { TransactionModel } from '../data/model/transaction_model';
import { TransactionType } from '../data/model/transaction_type';

/**
 * Each path is a literal because the React Native bundler resolves require calls at build time; a
 * path put together at run time would not be found.
 */
const purchase = require('../../../../assets/images/transactions/transaction_purchase.png');
const transferSend = require('../../../../assets/images/transactions/transaction_transfer_send.png');
const transferRecieve = require('../../../../assets/images/transactions/transaction_transfer_recieve.png');
const charge = require('../../../../assets/images/transactions/transaction_charge.png');

/** The picture at the top of the details sheet; exchanges, taxes and the rest share one. */
export function transactionPicture(transaction: TransactionModel): ImageSourcePropType {
  switch (transaction.type) {
    case TransactionType.transfer:
      return transaction.isSender ? transferSend : transferRecieve;
    case TransactionType.charge:
      return charge;
    // Also takes purchases and unknown types, so a new type gets a picture without a change here.
    default:
      return purchase;
  }
}
