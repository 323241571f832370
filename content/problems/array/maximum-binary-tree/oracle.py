import sys

sys.setrecursionlimit(10000)


def solve(nums):
    # The definition, followed literally: split at the maximum and recurse on both sides.
    def build(lo, hi):
        if lo >= hi:
            return None
        top = max(range(lo, hi), key=lambda i: nums[i])
        return (nums[top], build(lo, top), build(top + 1, hi))

    out, queue = [], [build(0, len(nums))]
    for node in queue:
        if node is None:
            out.append(None)
        else:
            out.append(node[0])
            queue += [node[1], node[2]]
    while out and out[-1] is None:
        out.pop()
    return out
