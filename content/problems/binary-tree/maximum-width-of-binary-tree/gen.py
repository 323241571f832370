import os
import sys

import random


sys.path.insert(0, os.path.dirname(__file__))
from oracle import width  # noqa: E402  (only to keep generated answers inside 32 bits)
from trees import level, random_tree


def bounded(rng, n, shape):
    while True:
        t = random_tree(rng, n, lambda i: rng.randint(-100, 100), shape)
        if width(t) < 2**31:
            return t


def two_arms(depth):
    """The root with a left arm going left and a right arm going right, depth levels deep."""
    nodes = {0: [1, None, None]}
    left = right = 0
    k = 1
    for _ in range(depth - 1):
        nodes[k] = [2, None, None]
        nodes[left][1] = k
        left = k
        nodes[k + 1] = [3, None, None]
        nodes[right][2] = k + 1
        right = k + 1
        k += 2
    return level(nodes, 0)


def deep_then_wide(depth, arms):
    """A chain of right children depth long, ending in a node with two arms: raw positions overflow."""
    nodes = {0: [0, None, None]}
    k = 1
    for _ in range(depth):
        nodes[k] = [0, None, None]
        nodes[k - 1][2] = k
        k += 1
    left = right = k - 1
    for _ in range(arms):
        nodes[k] = [1, None, None]
        nodes[left][1] = k
        left = k
        nodes[k + 1] = [2, None, None]
        nodes[right][2] = k + 1
        right = k + 1
        k += 2
    return level(nodes, 0)


def cases():
    rng = random.Random(662)
    return [
        {"root": [1, 3, 2, 5, 3, None, 9]},
        {"root": [1, 3, 2, 5, None, None, 9, 6, None, 7]},
        {"root": [1, 3, 2, 5]},
        {"root": [1]},
        {"root": [1, 2, None, 3, None, 4]},
        {"root": two_arms(31)},
        {"root": random_tree(rng, 3000, lambda i: 0, "chain")},
        {"root": bounded(rng, 50, "random")},
        {"root": bounded(rng, 3000, "random")},
        {"root": random_tree(rng, 3000, lambda i: 1, "full")},
        {"root": deep_then_wide(2900, 30)},
    ]
