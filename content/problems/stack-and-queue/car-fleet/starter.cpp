class Solution {
public:
    int carFleet(int target, vector<int>& position, vector<int>& speed) {
        
    }
};
