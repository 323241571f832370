class Solution {
public:
    int numRescueBoats(vector<int>& people, int limit) {
        
    }
};
