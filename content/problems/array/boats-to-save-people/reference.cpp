class Solution {
public:
    int numRescueBoats(vector<int>& people, int limit) {
        sort(people.begin(), people.end());
        int light = 0, heavy = (int)people.size() - 1, boats = 0;
        while (light <= heavy) {
            if (people[light] + people[heavy] <= limit) ++light;
            --heavy;
            ++boats;
        }
        return boats;
    }
};
