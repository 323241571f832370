import sys


def parse(data):
    # Levels as lists of [value, child-level-index]; each level hangs from a node of the level before.
    levels, hangs = [], []
    i = 0
    while i < len(data):
        skip = 0
        if levels:
            i += 1
            while i < len(data) and data[i] is None:
                skip += 1
                i += 1
        level = []
        while i < len(data) and data[i] is not None:
            level.append(data[i])
            i += 1
        if not level:
            break
        hangs.append(skip)
        levels.append(level)
    return levels, hangs


def solve(head):
    sys.setrecursionlimit(10000)
    levels, hangs = parse(head)

    def flat(k):
        if k >= len(levels):
            return []
        out = []
        for position, value in enumerate(levels[k]):
            out.append(value)
            if k + 1 < len(levels) and hangs[k + 1] == position:
                out.extend(flat(k + 1))
        return out

    return flat(0)
