// The browser build's UIManager: react-native-web's own, whose layout measures (`onLayout`,
// `measure`, `measureLayout`) are read together. react-native-web reads each in a timer of its
// own and walks the node's offset chain to the page, and every offset read re-checks the layout up
// the node's ancestors: a list's first layout, a few hundred nodes 30 deep, took a third of a
// second of a slowed phone's main thread. Here the measures asked for before the next task are
// read in it from one layout, as a native layout pass delivers its events together, and each
// ancestor's part of the chain is read once for all of them. The figures are react-native-web's.
import UIManager from 'react-native-web/dist/exports/UIManager/index.js';

const ORIGIN = { left: 0, top: 0 };
const ELEMENT_NODE = 1;

/** The offset chain from this node up to the page, read once per batch. */
function chainOffset(sums, node) {
  if (!node || node.nodeType !== ELEMENT_NODE) return ORIGIN;
  let sum = sums.get(node);
  if (sum === undefined) {
    const up = chainOffset(sums, node.offsetParent);
    sum = {
      left: up.left + node.offsetLeft + node.clientLeft - node.scrollLeft,
      top: up.top + node.offsetTop + node.clientTop - node.scrollTop,
    };
    sums.set(node, sum);
  }
  return sum;
}

/** The node's box in the page, borders and scrolling of its offset parents counted. */
function pageRect(sums, node) {
  const up = chainOffset(sums, node.offsetParent);
  return {
    width: node.offsetWidth,
    height: node.offsetHeight,
    left: up.left + node.offsetLeft - window.scrollX,
    top: up.top + node.offsetTop - window.scrollY,
  };
}

let pending = null;

function flush() {
  const batch = pending;
  pending = null;
  const sums = new Map();
  // Every figure first, then every callback: a callback that changes the page cannot move the
  // figures of the others in the same pass.
  const results = batch.map(({ node, relativeNode }) => {
    if (!node.isConnected || !relativeNode.isConnected) return null;
    const relative = pageRect(sums, relativeNode);
    const rect = pageRect(sums, node);
    return [
      rect.left - relative.left,
      rect.top - relative.top,
      rect.width,
      rect.height,
      rect.left,
      rect.top,
    ];
  });
  batch.forEach(({ callback }, index) => {
    const result = results[index];
    if (!result) return;
    try {
      callback(...result);
    } catch (error) {
      // As when each measure had its timer: one failing callback leaves the others their layout
      // and is still reported.
      setTimeout(() => {
        throw error;
      }, 0);
    }
  });
}

/** Calls back with x, y (from the relative node, its parent by default), width, height, left, top. */
function measureLayout(node, relativeToNativeNode, callback) {
  const relativeNode = relativeToNativeNode || (node && node.parentNode);
  if (!node || !relativeNode) return;
  if (pending === null) {
    pending = [];
    setTimeout(flush, 0);
  }
  pending.push({ node, relativeNode, callback });
}

export default {
  ...UIManager,
  measure(node, callback) {
    measureLayout(node, null, callback);
  },
  measureLayout(node, relativeToNativeNode, onFail, onSuccess) {
    measureLayout(node, relativeToNativeNode, onSuccess);
  },
};
