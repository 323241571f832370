def solve(password):
    # Shortest edit by a search over what the final password looks like so far:
    # (length, last character or FRESH, its run length, which kinds are present),
    # position by position. A replaced or inserted character is FRESH: there is
    # always a character of the wanted kind that differs from both neighbours.
    FRESH = None
    LOWER, UPPER, DIGIT = 1, 2, 4

    def kind(c):
        if c.islower():
            return LOWER
        if c.isupper():
            return UPPER
        if c.isdigit():
            return DIGIT
        return 0

    def relax(states, key, cost):
        if cost < states.get(key, 99):
            states[key] = cost

    def inserts(states):
        # Insertions lengthen the password, so handle states in increasing length.
        for length in range(21):
            for key, cost in list(states.items()):
                if key[0] != length or length == 20:
                    continue
                for k in (LOWER, UPPER, DIGIT):
                    relax(states, (length + 1, FRESH, 1, key[3] | k), cost + 1)
        return states

    states = inserts({(0, FRESH, 0, 0): 0})
    for c in password:
        nxt = {}
        for (length, last, run, kinds), cost in states.items():
            relax(nxt, (length, last, run, kinds), cost + 1)  # delete c
            if length == 20:
                continue
            if last is not FRESH and last == c:
                if run < 2:
                    relax(nxt, (length + 1, c, run + 1, kinds | kind(c)), cost)
            else:
                relax(nxt, (length + 1, c, 1, kinds | kind(c)), cost)
            for k in (LOWER, UPPER, DIGIT):
                relax(nxt, (length + 1, FRESH, 1, kinds | k), cost + 1)  # replace c
        states = inserts(nxt)
    return min(cost for (length, _, _, kinds), cost in states.items() if 6 <= length <= 20 and kinds == 7)
