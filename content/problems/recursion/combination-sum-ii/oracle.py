from collections import Counter


def solve(candidates, target):
    # Choose how many copies of each distinct value to use, value by value.
    items = sorted(Counter(candidates).items())
    found = []

    def go(i, left, chosen):
        if left == 0:
            found.append(list(chosen))
            return
        if i == len(items):
            return
        value, have = items[i]
        go(i + 1, left, chosen)
        for copies in range(1, have + 1):
            if value * copies > left:
                break
            go(i + 1, left - value * copies, chosen + [value] * copies)

    go(0, target, [])
    return sorted(found)
