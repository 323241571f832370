class Solution {
    // The fewest stops from station i on with `fuel` at its position: stop there or drive on, without a table.
    int fewest(int target, const vector<vector<int>>& s, int i, long long pos, long long fuel) {
        long long next = i == (int)s.size() ? target : s[i][0];
        if (fuel < next - pos) return -1;
        if (i == (int)s.size()) return 0;
        fuel -= next - pos;
        int best = -1;
        int skip = fewest(target, s, i + 1, next, fuel);
        if (skip >= 0) best = skip;
        int stop = fewest(target, s, i + 1, next, fuel + s[i][1]);
        if (stop >= 0 && (best < 0 || stop + 1 < best)) best = stop + 1;
        return best;
    }
public:
    int minRefuelStops(int target, int startFuel, vector<vector<int>>& stations) {
        return fewest(target, stations, 0, 0, startFuel);
    }
};
