// Walks the cars in the order given instead of from the one nearest the destination.
class Solution {
public:
    int carFleet(int target, vector<int>& position, vector<int>& speed) {
        int fleets = 0;
        double lead = -1;
        for (size_t i = 0; i < position.size(); ++i) {
            double time = double(target - position[i]) / speed[i];
            if (time > lead) {
                ++fleets;
                lead = time;
            }
        }
        return fleets;
    }
};
