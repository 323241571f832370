// Pairs each person with the next lighter one after sorting, instead of the heaviest with the lightest.
class Solution {
public:
    int numRescueBoats(vector<int>& people, int limit) {
        sort(people.begin(), people.end());
        int boats = 0;
        for (int i = people.size() - 1; i >= 0;) {
            if (i > 0 && people[i] + people[i - 1] <= limit) i -= 2;
            else --i;
            ++boats;
        }
        return boats;
    }
};
