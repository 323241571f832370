def solve(senate):
    # Round by round: every senator still standing either loses their right to a pending
    # ban from the other party, or issues a ban against the next opponent.
    alive = list(senate)
    pending = {"R": 0, "D": 0}
    while "R" in alive and "D" in alive:
        survivors = []
        for party in alive:
            if pending[party]:
                pending[party] -= 1
            else:
                pending["D" if party == "R" else "R"] += 1
                survivors.append(party)
        alive = survivors
    return "Radiant" if alive[0] == "R" else "Dire"
