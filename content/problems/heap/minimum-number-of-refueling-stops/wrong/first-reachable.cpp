// Stops at every station it reaches, in order, instead of choosing the largest ones only when fuel runs short.
class Solution {
public:
    int minRefuelStops(int target, int startFuel, vector<vector<int>>& stations) {
        long long fuel = startFuel;
        int stops = 0;
        for (auto& s : stations) {
            if (fuel >= target) return stops;
            if (fuel < s[0]) return -1;
            fuel += s[1];
            ++stops;
        }
        return fuel >= target ? stops : -1;
    }
};
