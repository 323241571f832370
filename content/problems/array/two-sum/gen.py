import json
import os
import random


# The cases this problem has always been judged on, kept as they were, then one at the largest size.
def cases():
    with open(os.path.join(os.path.dirname(__file__), "cases.json"), encoding="utf-8") as handle:
        kept = json.load(handle)
    rng = random.Random(1)
    # Distinct values with the one pair at the very end, its sum made by no other pair.
    while True:
        nums = rng.sample(range(-10**9 // 2, 10**9 // 2), 10**4)
        target = nums[-2] + nums[-1]
        seen = set(nums)
        pairs = sum(1 for value in nums if target - value in seen and target - value != value) // 2
        if pairs == 1:
            return kept + [{"nums": nums, "target": target}]
