class Solution {
public:
    int carFleet(int target, vector<int>& position, vector<int>& speed) {
        int n = static_cast<int>(position.size());
        vector<int> order(n);
        iota(order.begin(), order.end(), 0);
        sort(order.begin(), order.end(), [&](int a, int b) { return position[a] > position[b]; });
        int fleets = 0;
        long long leadDistance = 0, leadSpeed = 1;  // arrival time of the fleet ahead, as a fraction
        for (int i : order) {
            long long distance = target - position[i];
            // distance / speed[i] > leadDistance / leadSpeed, without division
            if (fleets == 0 || distance * leadSpeed > leadDistance * speed[i]) {
                ++fleets;
                leadDistance = distance;
                leadSpeed = speed[i];
            }
        }
        return fleets;
    }
};
