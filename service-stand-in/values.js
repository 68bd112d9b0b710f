// @ts-check
'use strict';

/** A request value as a string; anything else reads as empty. @param {unknown} value */
const text = (value) => (typeof value === 'string' ? value : '');

/** Whether a request value is a string with more than blanks. @param {unknown} value */
const filled = (value) => text(value).trim() !== '';

module.exports = { filled, text };
